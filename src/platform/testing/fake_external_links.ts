import type { ExternalLinks } from '@/platform/external_links_port';

export class FakeExternalLinks implements ExternalLinks {
  /** The addresses handed to the browser, in order. */
  readonly opened: string[] = [];
  async open(address: string) {
    this.opened.push(address);
  }
  reset() {
    this.opened.length = 0;
  }
}
