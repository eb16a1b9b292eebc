const reactNativeConfig = require('@react-native/eslint-config/flat');
const typescriptParser = require('@typescript-eslint/parser');
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');
const jestPlugin = require('eslint-plugin-jest');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'web-build/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  ...reactNativeConfig,
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.mts'],
    languageOptions: { parser: typescriptParser, sourceType: 'module' },
    plugins: { '@typescript-eslint': typescriptPlugin },
  },
  {
    files: ['jest/**'],
    languageOptions: { globals: jestPlugin.environments.globals.globals },
  },
  {
    files: [
      'scripts/**',
      'dev/**',
      'jest/**',
      'e2e/**',
      '*.config.*',
      '.ci/**',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
];
