/** The device's own security settings page (screen lock, fingerprints). */
export interface SecuritySettings {
  /** Asks the system to show the page; resolves when the request has been handed over. */
  open(): Promise<void>;
}
