import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zelk',
  slug: 'zelk',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelk',
  userInterfaceStyle: 'light',
  android: { package: 'com.omvexglobal.zelk' },
  // Background audio: iOS keeps playing with the audio background mode.
  ios: { bundleIdentifier: 'com.omvexglobal.zelk', infoPlist: { UIBackgroundModes: ['audio'] } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // Android plays through a foreground media service with lock-screen controls.
    ['expo-audio', { enableBackgroundPlayback: true }],
    'expo-video',
    'expo-asset',
    'expo-image',
  ],
  extra: {
    // The media notification of the background audio service.
    audioNotification: {
      channelId: 'com.omvexglobal.zelk.channel.audio',
      channelName: 'Audio playback',
      icon: 'mipmap/ic_launcher',
    },
  },
};

export default config;
