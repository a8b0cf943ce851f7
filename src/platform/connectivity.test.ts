/*
 * Checks how the device adapter turns a NetInfo state into connection kinds, with NetInfo's fetch
 * replaced by a mock that each case feeds one state. The table pairs states that look alike, to
 * pin when a state means no network and when it means unknown.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_port';

const mockFetch = jest.fn<Promise<Partial<NetInfoState>>, []>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  default: { fetch: () => mockFetch() },
}));

/**
 * Loads the real adapter, whose NetInfo import still resolves to the mock above.
 */
const { connectivity } = jest.requireActual<{ connectivity: Connectivity }>('./connectivity');

describe('the device connectivity', () => {
  it.each<[string, Partial<NetInfoState>, string[]]>([
    ['wifi', { type: 'wifi' as never, isConnected: true }, ['wifi']],
    ['cellular', { type: 'cellular' as never, isConnected: true }, ['mobile']],
    ['no network', { type: 'none' as never, isConnected: false }, ['none']],
    [
      'no network, connection not yet known',
      { type: 'none' as never, isConnected: null },
      ['none'],
    ],
    ['wifi without a connection', { type: 'wifi' as never, isConnected: false }, ['none']],
    ['a state not yet known', { type: 'unknown' as never, isConnected: null }, ['unknown']],
    ['unknown type, but connected', { type: 'unknown' as never, isConnected: true }, ['unknown']],
  ])('%s', async (_case, state, expected) => {
    // Queued for one call only, so no state carries over into the next case.
    mockFetch.mockResolvedValueOnce(state);
    await expect(connectivity.check()).resolves.toEqual(expected);
  });
});
