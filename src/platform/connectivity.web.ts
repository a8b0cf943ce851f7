/*
 * Translates the browser's online flag, which names no connection kind: online gives ['wifi'].
 */
import type { Connectivity } from './connectivity_port';

export const connectivity: Connectivity = {
  check: async () => (navigator.onLine ? ['wifi'] : ['none']),
};
