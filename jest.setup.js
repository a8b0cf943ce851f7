/* global jest */
// Device facilities are replaced by in-memory fakes; tests reach them through src/platform/testing/fakes.
jest.mock('./src/platform/key_value_store', () => {
  const { FakeKeyValueStore } = jest.requireActual('./src/platform/testing/fake_key_value_store');
  return { keyValueStore: new FakeKeyValueStore() };
});
jest.mock('./src/platform/secure_store', () => {
  const { FakeSecureStore } = jest.requireActual('./src/platform/testing/fake_secure_store');
  return { secureStore: new FakeSecureStore() };
});
jest.mock('./src/platform/connectivity', () => {
  const { FakeConnectivity } = jest.requireActual('./src/platform/testing/fake_connectivity');
  return { connectivity: new FakeConnectivity() };
});
jest.mock('./src/platform/toaster', () => {
  const { FakeToaster } = jest.requireActual('./src/platform/testing/fake_toaster');
  return { toaster: new FakeToaster() };
});
jest.mock('./src/platform/app_exit', () => ({ exitApplication: jest.fn() }));
jest.mock('./src/platform/system_ui', () => ({ lockPortrait: jest.fn() }));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});
