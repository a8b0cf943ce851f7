/*
 * Keeps copied texts in memory; `text` is the latest one, or undefined before the first copy.
 */
import type { Clipboard } from '@/platform/clipboard_port';

export class FakeClipboard implements Clipboard {
  /** Every text copied, oldest first. */
  readonly copied: string[] = [];
  async setString(text: string) {
    this.copied.push(text);
  }
  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
  reset() {
    this.copied.length = 0;
  }
}
