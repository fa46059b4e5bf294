// The browser build's stand-in for react-native-svg's touch sound module of the phone builds.
export default { playTouchSound: (): void => undefined };
