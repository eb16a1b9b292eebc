// React Native as the phone's notification and Firebase libraries see it in
// tests: the app ships for Android, so they take their Android roads (what
// they validate, what they hand to their native modules, how background work
// reaches them), while React Native's own components keep the platform the
// screen tests are written for. jest/resolver.js hands this module to those
// libraries in place of react-native.
const ReactNative = jest.requireActual('react-native');

const android = jest.requireActual(
  'react-native/Libraries/Utilities/Platform.android',
).default;
// What the phone's PlatformConstants report; the test stand-in of that native
// module has no version.
android.__constants = {
  ...android.constants,
  Version: 34,
  Release: '14',
  isTesting: true,
};

module.exports = new Proxy(ReactNative, {
  get: (target, key) => (key === 'Platform' ? android : target[key]),
});
