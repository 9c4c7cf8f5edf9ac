// The app's rules follow Android (and the web follows Android's), so units are tested as on Android.
const preset = require('jest-expo/android/jest-preset');

const esmPackages = 'react-redux|@reduxjs|redux|redux-persist|immer|reselect|i18next|react-i18next|react-native-toast-message|react-native-svg';

module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages}|`) : pattern,
  ),
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/artwork-gallery/'],
  // A cold run transforms the large content tables first; the slowest screen tests load all of them.
  testTimeout: 30000,
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
};
