const app = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dev-backend/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    // The tests' own helpers speak to the stand-in through axios's Node build.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The import aliases of tsconfig.json (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@l10n/(.*)$': '<rootDir>/l10n/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|react-native-toast-message))',
  ],
};

// Date tests run again in a zone west and a zone east of Greenwich, where a date read or
// written through the device's zone would show a day or an hour off.
const timeZoneProject = (timeZone) => ({
  ...app,
  displayName: `TZ=${timeZone}`,
  testMatch: ['<rootDir>/src/**/*.tz.test.ts'],
  testEnvironment: '<rootDir>/jest.time_zone_env.js',
  testEnvironmentOptions: { timeZone },
});

module.exports = {
  projects: [
    { ...app, displayName: 'app' },
    timeZoneProject('America/New_York'),
    timeZoneProject('Asia/Dubai'),
  ],
  // The first render of a navigation tree is slow on a cold transform cache (CI).
  testTimeout: 30000,
};
