import { render } from '@testing-library/react-native';

import type { RunningServer } from '@/common/testing/stand_in_backend';
import { AppMain } from '@/app/app_main';
import { startUp } from '@/app/start_up';

/**
 * The whole app as a device starts it, against `server`: start-up in its fixed order, then the
 * root view over the full route table. Resolves once the first frame is rendered; `started`
 * resolves once start-up has ended. For the Jest tests and the benchmarks.
 */
export async function mountApp(server: RunningServer): Promise<{ started: Promise<void> }> {
  // Start-up builds the REST client on the build-time base URL.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiUrl;
  const started = startUp();
  await render(<AppMain />);
  return { started };
}
