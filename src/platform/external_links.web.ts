import type { ExternalLinks } from './external_links_port';
import { isWebAddress } from './web_view_port';

export const externalLinks: ExternalLinks = {
  async open(address) {
    if (!isWebAddress(address)) throw new Error('Only web pages open outside the app');
    // A new tab that cannot reach back into the app's page.
    window.open(address.trim(), '_blank', 'noopener,noreferrer');
  },
};
