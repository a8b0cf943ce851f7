import { act, cleanup, screen } from '@testing-library/react-native';

import { mountApp } from '@/app/testing/mount_app';
import { standInBackendForFile } from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { SPLASH_DELAY_MS } from '@/presentation/screens/authentication/splash/view/use_splash_start';

const server = standInBackendForFile();

/** A signed-in device's cold start against the stand-in: first frame, then the sign-in page. */
async function startOnce(): Promise<{ firstFrame: number; signIn: number }> {
  resetAppState();
  fakes.keyValueStore.values.set('login_current_state', 'logged_in');
  const began = performance.now();
  const { started } = await mountApp(server);
  await screen.findByTestId('splash-screen', {}, { timeout: 20_000 });
  const firstFrame = performance.now() - began;
  await act(() => started);
  await screen.findByTestId('sign-in-screen', {}, { timeout: 20_000 });
  // The splash waits a fixed time after the settings have loaded; that is no work of ours.
  const signIn = performance.now() - began - SPLASH_DELAY_MS;
  await cleanup();
  jest.restoreAllMocks();
  return { firstFrame, signIn };
}

test('app start', async () => {
  await startOnce(); // warm-up: module loading and first-time layout work
  const runs = [await startOnce(), await startOnce(), await startOnce()];
  const median = (values: number[]) => values.sort((a, b) => a - b)[1]!;
  console.log(
    `app start: first frame ${median(runs.map((run) => run.firstFrame)).toFixed(1)} ms, ` +
      `sign-in page ${median(runs.map((run) => run.signIn)).toFixed(1)} ms past the splash delay`,
  );
}, 120_000);
