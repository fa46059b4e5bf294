// The fonts of both phone apps: Inter and the icon font. The native projects carry them already
// (copies in android/app/src/main/assets/fonts, the Xcode target's resources pointing here);
// npm run check:native says when one is missing or differs.
module.exports = {
  assets: ['./src/assets/fonts'],
};
