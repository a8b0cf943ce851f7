import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import {
  registerStandInServices,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';

// The stand-in lives outside the app's folders, so it has no alias.
// eslint-disable-next-line no-restricted-imports
export * from '../../../../../../dev-backend/seed/auth_codes';
export * from '@/common/testing/stand_in_backend';

export const TWO_FA_AGENT_EMAIL = 'twofa@tolvi.demo';
export const NEW_AGENT_EMAIL = 'fresh.agent@tolvi.demo';

export interface FlowHarness {
  services: Services;
  /** Every line the app wrote to the debug log in this test. */
  logLines: string[];
}

/** A clean device, the services registered, signed out (`standInBackendForFile` resets the back end). */
export async function freshDevice(
  server: RunningServer,
  siteSettings: Record<string, string> = {},
): Promise<FlowHarness> {
  resetAppState();
  const logLines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
  const services = await registerStandInServices(server, { siteSettings });
  return { services, logLines };
}

/** Only the intervals are faked, so the stand-in's sockets keep their own timers. */
export function fakeIntervals(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The toasts shown so far, as [kind, message]. */
export const toasts = (): [string | undefined, string][] =>
  fakes.toaster.shown.map((toast) => [toast.kind, toast.message]);
