// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const FEATURES = [
  'markets',
  'articles',
  'navigation',
  'home',
  'search',
  'research',
  'services',
  'media',
  'settings',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'demo/data/*',
      'coverage/*',
      'bench/.cache/*',
      '.tmp/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // A const object and its union type share one name: the app's enum idiom.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text through the kit text components (src/ui/components).',
            },
          ],
        },
      ],
    },
  },
  {
    // core and ui never reach into a feature folder.
    files: ['src/core/**', 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text through the kit text components (src/ui/components).',
            },
          ],
          patterns: FEATURES.map((f) => ({
            group: [`@/${f}`, `@/${f}/*`, `**/${f}/*`],
            message: 'src/core and src/ui must not import a feature folder.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/ui/components/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests load modules fresh (jest.resetModules) with require.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['demo/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts', '.ci/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
