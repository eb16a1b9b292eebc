module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin has to stay last.
  plugins: ['react-native-worklets/plugin'],
};
