/*
 * Passes a trimmed web address to the system; any other address rejects before Linking is called.
 */
import { Linking } from 'react-native';

import type { ExternalLinks } from './external_links_port';
import { isWebAddress } from './web_view_port';

export const externalLinks: ExternalLinks = {
  async open(address) {
    if (!isWebAddress(address)) throw new Error('Only web pages open outside the app');
    await Linking.openURL(address.trim());
  },
};
