import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zelk',
  slug: 'zelk',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelk',
  userInterfaceStyle: 'light',
  android: { package: 'com.omvexglobal.zelk' },
  ios: { bundleIdentifier: 'com.omvexglobal.zelk' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-audio', 'expo-video', 'expo-asset', 'expo-image'],
};

export default config;
