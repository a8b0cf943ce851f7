/*
 * Asks NetInfo for the current state and translates it into a list holding one connection kind. A
 * type without an entry in the table comes out as 'unknown'.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity_port';

const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.none]: 'none',
};

export const connectivity: Connectivity = {
  async check() {
    const state = await NetInfo.fetch();
    // Tested before the type, so wifi with isConnected false gives ['none']; null does not match
    // and falls through.
    if (state.isConnected === false) return ['none'];
    // An undetermined state (type "unknown", isConnected null) says nothing about the network.
    return [kinds[state.type] ?? 'unknown'];
  },
};
