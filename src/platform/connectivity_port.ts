export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none' | 'unknown';

export interface Connectivity {
  /**
   * The current connections: ['none'] only when the platform reports no network,
   * ['unknown'] when it cannot tell yet (that is not a report of no network).
   */
  check(): Promise<ConnectionKind[]>;
}
