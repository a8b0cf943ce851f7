module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dev-backend/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    // The import aliases of tsconfig.json (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@l10n/(.*)$': '<rootDir>/l10n/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|react-native-toast-message|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
  // The first render of a navigation tree is slow on a cold transform cache (CI).
  testTimeout: 30000,
};
