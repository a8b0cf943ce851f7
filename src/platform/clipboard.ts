/*
 * Writes text through expo-clipboard; a rejection there reaches the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard_port';

export const clipboard: Clipboard = {
  async setString(text) {
    await setStringAsync(text);
  },
};
