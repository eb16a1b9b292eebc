module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin has to stay last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs CommonJS: a screen's import() becomes a require() on the
    // next turn, as Metro's is on a device.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
