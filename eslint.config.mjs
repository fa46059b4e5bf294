import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createRequire } from 'node:module';

/**
 * The local rules are CommonJS modules and this one is an ES module, so it makes its own `require`
 * to load them. They are then offered under the `local/` prefix.
 */
const require = createRequire(import.meta.url);
const noSecretLogging = require('./eslint-rules/no-secret-logging.js');
const noKitIndexInKit = require('./eslint-rules/no-kit-index-in-kit.js');

// What the sources may throw or reject with besides errors: the records the HTTP client, Google's
// web client and the location service answer a failure with.
const contractRecords = [
  { from: 'file', name: 'HttpResponse', path: 'src/services/http/types.ts' },
  { from: 'file', name: 'GoogleAnswer', path: 'src/platform/google/transport.ts' },
  { from: 'file', name: 'PositionError', path: 'src/platform/geolocation/types.ts' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'test-results/**',
      'playwright-report/**',
      'src/config/settings.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-secret-logging': noSecretLogging, 'no-kit-index-in-kit': noKitIndexInKit } },
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-secret-logging': 'error',
      'local/no-kit-index-in-kit': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The app's sources are linted with the compiler's types: tsconfig.json holds the app and its
    // tests, tsconfig.web.json the files only the web build takes.
    files: ['src/**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/only-throw-error': ['error', { allow: contractRecords }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allow: contractRecords }],
      // an async method that fulfils a Promise-returning contract (the platform's fakes and
      // browser stand-ins) turns a throw into a rejection, as its callers expect: it stays async
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: {
      // Tests read the test renderer's nodes (`node.props.onPress`), which are any here: the
      // renderer ships no types of its own. Jest's module factories `require` what they use, any
      // too. The unsafe-any rules would only ask for casts around both.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // `expect(service.method).toHaveBeenCalled()` hands Jest a method it never calls
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  prettier,
);
