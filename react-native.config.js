// Fonts linked into the Android app (npx react-native-asset) under their face
// names, which the theme uses as font families.
module.exports = {
  assets: ['./assets/fonts'],
};
