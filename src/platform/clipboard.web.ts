import type { Clipboard } from './clipboard_port';

export const clipboard: Clipboard = {
  async setString(text) {
    // Only in a secure context; elsewhere the copy quietly does nothing.
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
