/** What a page can do about a refused camera permission. */
export interface CameraAccessRefused {
  /** False once the system no longer shows its prompt: only the settings page can grant it. */
  canAskAgain: boolean;
  askAgain(): void;
  /** The app's page in the system settings. */
  openSettings(): void;
}
