import type { SecuritySettings } from '@/platform/security_settings_port';

export class FakeSecuritySettings implements SecuritySettings {
  /** How many times the page was asked for. */
  openCount = 0;
  async open() {
    this.openCount += 1;
  }
  reset() {
    this.openCount = 0;
  }
}
