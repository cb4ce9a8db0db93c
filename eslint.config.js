// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Feature folders: each is imported from outside only through its index.ts (src/media through the
// index.ts of each of its two parts, src/markets also through the Portfolios tab's own index.ts).
const FEATURES = {
  markets: ['./index.ts', './portfoliosTab/index.ts'],
  articles: ['./index.ts'],
  navigation: ['./index.ts'],
  home: ['./index.ts'],
  search: ['./index.ts'],
  research: ['./index.ts'],
  services: ['./index.ts'],
  media: ['./index.ts', './live/index.ts', './podcasts/index.ts'],
  settings: ['./index.ts'],
  dev: ['./index.ts'],
};
const featureDirs = Object.keys(FEATURES).map((f) => `./src/${f}`);

// Layers depend one way: core <- ui <- features <- app. Tests obey the same zones.
const LAYER_ZONES = [
  {
    target: './src/core',
    from: ['./src/ui', './src/app', ...featureDirs],
    message: 'src/core imports neither src/ui, src/app nor a feature folder.',
  },
  {
    target: './src/ui',
    from: ['./src/app', ...featureDirs],
    message: 'src/ui imports neither src/app nor a feature folder.',
  },
  ...Object.entries(FEATURES).flatMap(([feature]) => [
    {
      target: `./src/${feature}`,
      from: './src/app',
      message: 'A feature folder does not import src/app.',
    },
    ...Object.entries(FEATURES)
      .filter(([other]) => other !== feature)
      .map(([other, faces]) => ({
        target: `./src/${feature}`,
        from: `./src/${other}`,
        except: faces,
        message: `Import src/${other} only through its index.ts.`,
      })),
  ]),
];

const PLATFORM_EXTENSIONS = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx', '.d.ts'].map((ext) => `${platform}${ext}`),
);

const NO_RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text through the kit text components (src/ui/components).',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-member/*',
      '.expo/*',
      'node_modules/*',
      'demo/data/*',
      'coverage/*',
      'bench/.cache/*',
      '.tmp/*',
      'reports/*',
      'test-results/*',
    ],
  },
  {
    settings: {
      // Platform file pairs (x.web.ts / x.native.ts) resolve behind an "@/" path as well.
      'import/resolver': {
        typescript: { extensions: PLATFORM_EXTENSIONS },
        node: { extensions: PLATFORM_EXTENSIONS },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // A const object and its union type share one name: the app's enum idiom.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [NO_RAW_TEXT] }],
    },
  },
  {
    // The kit's text components are built on raw Text; tests draw placeholders with it.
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
    rules: { 'no-restricted-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
]);
