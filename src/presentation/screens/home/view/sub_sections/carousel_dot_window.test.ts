/*
 * Checks the half-open dot range for short lists and for both ends and the middle of a long one.
 */
import { carouselDotWindow } from './carousel_dot_window';

describe('carouselDotWindow', () => {
  test.each([
    ['no wallets', 0, 0, [0, 0]],
    ['fewer than the window: all', 4, 3, [0, 4]],
    ['exactly the window: all', 9, 8, [0, 9]],
    ['many, first card shown', 1000, 0, [0, 9]],
    ['many, a middle card centred', 1000, 500, [496, 505]],
    ['many, last card shown', 1000, 999, [991, 1000]],
  ])('%s', (_name, count, shown, [start, end]) => {
    // Middle case: 500 - 4 = 496, and 496 + 9 = 505.
    expect(carouselDotWindow(count, shown)).toEqual({ start, end });
  });
});
