/** Dots mounted at most: enough to show the neighbours of the shown card. */
export const DOT_WINDOW = 9;

/**
 * The wallets whose dots are mounted, [start, end): all of them when they fit, else a window
 * that keeps the shown card's dot in its middle (or as near as the ends allow). Each mounted dot
 * still stands for exactly one wallet.
 */
export function carouselDotWindow(
  count: number,
  shown: number,
  size: number = DOT_WINDOW,
): { start: number; end: number } {
  if (count <= size) return { start: 0, end: Math.max(count, 0) };
  const start = Math.min(Math.max(shown - Math.floor(size / 2), 0), count - size);
  return { start, end: start + size };
}
