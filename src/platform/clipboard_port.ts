export interface Clipboard {
  /** Puts plain text on the clipboard. */
  setString(text: string): Promise<void>;
}
