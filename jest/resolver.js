// Reanimated's resolver in front of the React Native preset's resolver. The
// phone's notification and Firebase libraries resolve as in the Android
// bundle: react-native is the one they see on Android
// (jest/phoneReactNative.js), and a file with an Android variant beside it is
// that variant, as Metro picks it for the targets of a package's "exports".
const fs = require('fs');
const path = require('path');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

const PHONE_LIBRARIES =
  /[\\/]node_modules[\\/](@notifee[\\/]react-native|@react-native-firebase[\\/][^\\/]+)[\\/]/;
const REACT_NATIVE_ENTRY = require.resolve('react-native');
const PHONE_REACT_NATIVE = path.join(__dirname, 'phoneReactNative.js');

const resolve = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      presetResolver(req, {
        ...opts,
        defaultResolver: options.defaultResolver,
      }),
  });

const androidVariant = file => {
  const variant = file.replace(/\.js$/, '.android.js');
  return variant !== file && fs.existsSync(variant) ? variant : file;
};

module.exports = (request, options) => {
  const resolved = resolve(request, options);
  if (!PHONE_LIBRARIES.test(`${options.basedir}${path.sep}`)) {
    return resolved;
  }
  return resolved === REACT_NATIVE_ENTRY
    ? PHONE_REACT_NATIVE
    : androidVariant(resolved);
};
