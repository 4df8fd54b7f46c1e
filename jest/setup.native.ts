/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The require sits inside the factory because Jest hoists these calls above the file's other code.
jest.mock('expo-secure-store', () => require('./mocks/expo_secure_store'));
jest.mock('expo-audio', () => require('./mocks/expo_audio'));
jest.mock('expo-video', () => require('./mocks/expo_video'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Comes after the mocks, so modules it loads get them.
require('./preload_text_table');
