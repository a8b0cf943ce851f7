import { act } from '@testing-library/react-native';

/**
 * Polls `check` until it passes: it passes when it neither throws nor returns (or resolves to)
 * false. Each try and each pause run inside act, as answers may land during either.
 */
export async function until(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    let failure: unknown = new Error('condition not met in time');
    try {
      let result: unknown;
      await act(async () => {
        result = await check();
      });
      if (result !== false) return;
    } catch (error) {
      failure = error;
    }
    if (Date.now() - started > timeoutMs) throw failure;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}
