export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The current connections; ['none'] when offline, [] when the platform could not tell. */
  check(): Promise<ConnectionKind[]>;
}
