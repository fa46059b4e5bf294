// Files the bundlers hand over as references: Metro gives an asset id, Vite a URL.
declare module '*.ttf' {
  const file: import('../platform/fonts/types').FontFile;
  export default file;
}
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
declare module '*.webp' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
declare module '*.woff2' {
  const file: import('../platform/fonts/types').FontFile;
  export default file;
}
