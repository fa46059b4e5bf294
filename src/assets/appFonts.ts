/**
 * Makes the app's text fonts available under the family names of the styles. The phone apps
 * carry the files of src/assets/fonts (react-native.config.js), so this does nothing there;
 * the browser build registers them (appFonts.web.ts). Call once at start-up.
 */
export function registerAppFonts(): void {}
