import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import { aliases } from './build/eslintAliases.mjs';

// A value whose name says it is a secret never goes to the log: the log's own
// redaction only sees keys inside records, not a bare argument.
const SECRET_NAME = '/(token|password|passwd|secret|^pin$|^pinCode$|privateKey|apiKey|captcha)/i';
const LOGGED_SECRET = 'Do not log a secret; log what happened instead.';

const CORE_ABOVE =
  'src/core must not depend on the features; hand them in from src/app (AppRoot) instead.';

// One frame for every sheet and dialog: its name for a screen reader, the back key and the
// layer above the scenes are kept in one place.
const ONE_SHEET = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw sheets and dialogs with Sheet from @core/widgets/Sheet.',
};
const FEATURES = { group: ['**/components', '**/components/**'], message: CORE_ABOVE };
const THE_APP = { group: ['@app', '@app/**', '**/app', '**/app/**'], message: CORE_ABOVE };

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'ios/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      korvanta: aliases,
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='log'] > Identifier[name=${SECRET_NAME}]`,
          message: LOGGED_SECRET,
        },
        {
          selector: `CallExpression[callee.name='log'] > MemberExpression[property.name=${SECRET_NAME}]`,
          message: LOGGED_SECRET,
        },
      ],
      // Metro bundles images and fonts through require().
      '@typescript-eslint/no-require-imports': 'off',
      'korvanta/aliases': 'error',
      // Packages, then core and the app by their aliases, then the feature's own files.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@core/', '^@app/'], ['^\\.']] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ONE_SHEET] }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Core sits under the features: they build on it, never the other way round.
  // The app's composition (src/app) puts the two together; only core's tests
  // may borrow it to draw the real scenes.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ONE_SHEET], patterns: [FEATURES, THE_APP] }],
    },
  },
  {
    files: ['src/core/widgets/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [FEATURES, THE_APP] }] },
  },
  {
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [FEATURES] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'standin/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
