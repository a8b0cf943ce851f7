/*
 * Answers each check with a copy, so callers cannot alter `report`.
 */
import type { ConnectionKind, Connectivity } from '@/platform/connectivity_port';

export class FakeConnectivity implements Connectivity {
  report: ConnectionKind[] = ['wifi'];
  async check() {
    return [...this.report];
  }
}
