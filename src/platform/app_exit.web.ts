/** A browser tab cannot be ended by the page; closing is the best it can do. */
export function exitApplication(): void {
  window.close();
}
