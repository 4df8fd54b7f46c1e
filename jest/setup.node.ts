/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./mocks/expo_secure_store'));
jest.mock('expo-image', () => require('./mocks/expo_image'));
// Comes after the mocks, so whatever the text table loads gets the fakes, not the real packages.
require('./preload_text_table');
