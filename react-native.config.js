// Fonts linked into the native projects (npx react-native-asset): Inter and the icon font.
module.exports = {
  assets: ['./src/assets/fonts'],
};
