module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@notifee)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/web-build/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/web-build/'],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
