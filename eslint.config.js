const expoConfig = require('eslint-config-expo/flat');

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
];
