const reactNativeConfig = require('@react-native/eslint-config/flat');
const typescriptParser = require('@typescript-eslint/parser');
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');
const jestPlugin = require('eslint-plugin-jest');
const fs = require('node:fs');
const path = require('node:path');

// The direction of imports. The layers below the screens never reach up into
// them or into src/app; a screen family reaches another only through the
// family's index.ts. Imports are relative, so the sideways check is written
// once per family and per folder depth inside it: from a file `depth` folders
// below its family, `depth + 1` steps up lead to src/Screens.
const LOWER_LAYERS = ['src/services', 'src/ui', 'src/icons', 'src/i18n'];
const UPWARD = {
  regex: '^(\\.\\./)+(Screens|app)(/|$)',
  message:
    'src/services, src/ui, src/icons and src/i18n never import from src/Screens or src/app; move what both need down.',
};
const TEXT_VALUES_MESSAGE =
  'Put values into a catalogue text with translateWithValues of src/i18n, which inserts them as they are.';
const SCREENS = path.join(__dirname, 'src/Screens');
const FAMILIES = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !entry.name.startsWith('_'))
  .map(entry => entry.name);
const MAX_DEPTH = 6;
const sidewaysImports = FAMILIES.flatMap(family =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/Screens/${family}/${'*/'.repeat(depth)}*.{js,ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1}}(?!${family}/)[^./][^/]*/(?!index$).+`,
              message: `Another screen family is used only through its index.ts (import the family folder).`,
            },
          ],
        },
      ],
    },
  })),
);

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'web-build/**',
      'build/**',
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
    files: LOWER_LAYERS.map(layer => `${layer}/**/*.{js,ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [UPWARD] }] },
  },
  ...sidewaysImports,
  {
    // Addresses reach the system only through the function that checks them.
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: ['src/services/openUrl.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message:
            'Open an address with openUrl of src/services/openUrl.ts, which lets only checked addresses through.',
        },
      ],
    },
  },
  {
    // A value reaches a catalogue text only through translateWithValues,
    // which never lets the library read it as a placeholder, a nested key or
    // a tag; a lookup of its own takes no more than these options.
    files: ['src/Screens/**/*.{js,ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['callee.name', 'callee.property.name'].flatMap(callee => [
          {
            selector: `CallExpression[${callee}='t'][arguments.length>1]:not([arguments.1.type='ObjectExpression'])`,
            message: TEXT_VALUES_MESSAGE,
          },
          {
            selector: `CallExpression[${callee}='t'] > ObjectExpression.arguments > :not(Property[key.name=/^(returnObjects|ns)$/])`,
            message: TEXT_VALUES_MESSAGE,
          },
        ]),
      ],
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
