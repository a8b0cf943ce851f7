const expoConfig = require('eslint-config-expo/flat');

const layer = (folder) => `./src/${folder}`;
const upperLayers = [layer('app'), layer('common'), layer('presentation')];

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'bench/out/', 'coverage/'],
  },
  {
    rules: {
      'no-console': 'off',
      // Records are an interface plus a same-named const with fromJson; tsc rejects real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // App code imports through the aliases, never up the folder tree.
    files: ['src/**/*.{ts,tsx}', 'l10n/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Import through @/, @l10n/ or @assets/.' }] },
      ],
    },
  },
  {
    // The layers: network, helpers and device adapters are leaves; shared code and views know no feature.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: layer('network'), from: upperLayers },
            { target: layer('helper'), from: upperLayers },
            { target: layer('platform'), from: upperLayers },
            { target: layer('common'), from: layer('presentation') },
            { target: layer('presentation/widgets'), from: layer('presentation/screens') },
          ],
        },
      ],
    },
  },
];
