/**
 * Makes the app's text fonts available under the family names of the styles. The phones have
 * the files of src/assets/fonts linked into the app (react-native.config.js), so this does
 * nothing there; the browser build registers them (appFonts.web.ts). Call once at start-up.
 */
export function registerAppFonts(): void {}
