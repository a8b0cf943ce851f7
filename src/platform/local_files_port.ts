/** Files the app itself wrote into its cache (captured photos). */
export interface LocalFiles {
  /** Removes a file; one that is already gone is fine. */
  remove(uri: string): Promise<void>;
}
