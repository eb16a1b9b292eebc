// Tests run in the users' time zone, whatever the machine's is.
process.env.TZ = 'Europe/Bucharest';

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // After the test framework, so that it can also set up each test.
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  // The development back end under dev/ is written as ES modules (.mjs).
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // The colour library and its helpers ship as ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@notifee|color|color-convert|color-string|color-name)/)',
  ],
  // posthog-react-native's touch capture module, which its "exports" leave
  // out (src/services/posthogTouches.ts).
  moduleNameMapper: {
    '^posthog-react-native/dist/autocapture$':
      '<rootDir>/node_modules/posthog-react-native/dist/autocapture.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/web-build/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/web-build/'],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  // A whole app drawn on a busy machine can take seconds; a test that hangs
  // still fails, only later.
  testTimeout: 30000,
};
