const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const expoConfig = require('eslint-config-expo/flat');

const layer = (folder) => `./src/${folder}`;

/** The ground floor and everything above it; each floor imports only the floors below. */
const groundFloor = layer('core');
const aboveGroundFloor = [layer('common'), layer('presentation'), layer('app')];
const leaves = [layer('network'), layer('helper'), layer('platform')];

const FEATURES = './src/presentation/screens';
const features = readdirSync(join(__dirname, FEATURES), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The one deliberate exception to "no feature imports another": the money operations, the
 * settings menu and wallet creation find the dashboard's `HomeController` by type, to reload
 * the dashboard and to switch language, biometric sign-in and logout.
 */
const SHARED_ACROSS_FEATURES = ['./home/controller/home_controller.ts'];

/** A feature reaches another only through the routes, src/common, or the exception above. */
const featureZones = features.map((feature) => ({
  target: `${FEATURES}/${feature}`,
  from: FEATURES,
  except: [`./${feature}`, ...(feature === 'home' ? [] : SHARED_ACROSS_FEATURES)],
  message: 'A feature does not import another feature: go through a route or src/common.',
}));

/** App code imports through the aliases, never up the folder tree. */
const ALIASES_ONLY = { group: ['../*'], message: 'Import through @/, @l10n/ or @assets/.' };

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'bench/out/', 'coverage/'],
  },
  {
    // The tool configurations at the root run in Node.
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-console': 'off',
      // Records are an interface plus a same-named const with fromJson; tsc rejects real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'l10n/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ALIASES_ONLY] }] },
  },
  {
    // What ships sends through src/network/service/http_transport.ts; axios is for the tests'
    // own helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [ALIASES_ONLY],
          paths: [{ name: 'axios', message: 'The app sends through its HTTP transport.' }],
        },
      ],
    },
  },
  {
    // A route table hands each page over as a loader that requires the page's module when the
    // page first opens (src/core/routes/route_entry.ts), each beside a type import of the same
    // path, which the import rules below check.
    files: ['src/**/routes.ts', 'src/**/*_binding.ts', 'src/app/routes/shell_routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // No module of the app reaches itself again through its imports.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The floors: network, helpers and device adapters are leaves; the ground floor (src/core)
    // stands on them; shared code stands on it and knows no feature; the app assembles it all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...leaves.map((target) => ({ target, from: [groundFloor, ...aboveGroundFloor] })),
            {
              target: groundFloor,
              from: aboveGroundFloor,
              message: 'src/core is the ground floor: it imports nothing above it.',
            },
            { target: layer('common'), from: [layer('presentation'), layer('app')] },
            { target: layer('presentation'), from: layer('app') },
            { target: layer('presentation/widgets'), from: layer('presentation/screens') },
            ...featureZones,
          ],
        },
      ],
    },
  },
];
