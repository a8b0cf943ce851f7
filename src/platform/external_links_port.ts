/** Web pages opened outside the app, in the device's browser. */
export interface ExternalLinks {
  /** Hands an http(s) address to the browser; any other address is refused. */
  open(address: string): Promise<void>;
}
