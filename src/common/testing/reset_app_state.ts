import { resetNavigatorState } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';

/**
 * What one test leaves behind, gone before the next: the registered services, the navigator's
 * stack, open overlays, the toasts and both stores. The app's log is silenced until
 * `jest.restoreAllMocks()`.
 */
export function resetAppState(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  resetNavigatorState();
  Overlays.closeAll();
  fakes.toaster.clear();
  fakes.keyValueStore.values.clear();
  fakes.secureStore.values.clear();
}
