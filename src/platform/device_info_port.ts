/** What the app asks of the device itself. */
export interface DeviceInfo {
  /**
   * The Android build identifier (`Build.ID`), which the back end keeps as the device id of a
   * push registration; null when the platform has none.
   */
  androidBuildId(): Promise<string | null>;
}
