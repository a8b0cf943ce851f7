import { keyValueStore } from '../key_value_store';
import { secureStore } from '../secure_store';
import { connectivity } from '../connectivity';
import { toaster } from '../toaster';
import type { FakeConnectivity } from './fake_connectivity';
import type { FakeKeyValueStore } from './fake_key_value_store';
import type { FakeSecureStore } from './fake_secure_store';
import type { FakeToaster } from './fake_toaster';

/** Under Jest the adapters are these fakes (see jest.setup.js); tests reach them here. */
export const fakes = {
  get keyValueStore() {
    return keyValueStore as unknown as FakeKeyValueStore;
  },
  get secureStore() {
    return secureStore as unknown as FakeSecureStore;
  },
  get connectivity() {
    return connectivity as unknown as FakeConnectivity;
  },
  get toaster() {
    return toaster as unknown as FakeToaster;
  },
};
