module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/eslint-rules'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  // fonts are files to the app, like pictures: tests get their path (the preset covers images)
  transform: {
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-gesture-handler|react-redux|supercluster|kdbush)/)',
  ],
};
