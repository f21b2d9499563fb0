/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real push client is never used in tests (the fake platform replaces it); loading the library only
// prints warnings about Expo Go.
jest.mock('expo-notifications', () => ({}));
// Native views without a JS fallback render as plain views in tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});
