module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/eslint-rules'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  // fonts are files to the app, like pictures: tests get their path (the preset covers images)
  transform: {
    '^.+\\.(ttf|otf|woff2)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // a clean clone has no transform cache: the first render of a suite compiles react-native's lazily
  // required modules inside the test, which takes well over the 5 s default on a busy machine
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-firebase)?|@react-native-async-storage|@react-native-clipboard|@google/react-native-make-payment|@react-navigation|react-native-gesture-handler|react-redux|supercluster|kdbush|@notifee|@sbaiahmed1|@eabdullazyanov|@adrianso|sp-react-native-in-app-updates)/)',
  ],
};
