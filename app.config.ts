import type { ExpoConfig } from 'expo/config';

// One build number for every platform: the stores' version code and build, and what the home
// screen compares with the lowest build the service accepts (the web has no package to ask).
const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Zelk',
  slug: 'zelk',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelk',
  userInterfaceStyle: 'light',
  android: { package: 'com.omvexglobal.zelk', versionCode: buildNumber },
  // Background audio: iOS keeps playing with the audio background mode.
  ios: {
    bundleIdentifier: 'com.omvexglobal.zelk',
    buildNumber: String(buildNumber),
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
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
    buildNumber,
    // The media notification of the background audio service.
    audioNotification: {
      channelId: 'com.omvexglobal.zelk.channel.audio',
      channelName: 'Audio playback',
      icon: 'mipmap/ic_launcher',
    },
  },
};

export default config;
