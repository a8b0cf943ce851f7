/*
 * Checks the scroll arithmetic of `revealOffset` on plain numbers, without rendering anything.
 */
import { REVEAL_MARGIN, revealOffset } from './form_scroll_view';

/**
 * With the margin of 16 the usable band is 216 to 384: a bottom edge at 554 lies 170 too low, so
 * offset 100 becomes 270.
 */
const visible = { top: 200, bottom: 400 };
const m = REVEAL_MARGIN;

describe('revealOffset', () => {
  test.each([
    ['a field inside the band stays', 100, { top: 250, bottom: 300 }, undefined],
    ['a field exactly at the margins stays', 100, { top: 200 + m, bottom: 400 - m }, undefined],
    ['a field under the keyboard scrolls up above it', 100, { top: 500, bottom: 554 }, 270],
    ['a field cut at the bottom scrolls by what is cut', 0, { top: 360, bottom: 414 }, 30],
    ['a field above the band scrolls down to it', 300, { top: 150, bottom: 204 }, 234],
    ['above the band near the top stops at offset 0', 20, { top: 100, bottom: 154 }, 0],
    ['a field taller than the band shows its top', 100, { top: 300, bottom: 800 }, 184],
  ] as const)('%s', (_case, offset, field, to) => {
    expect(revealOffset(offset, visible, field)).toBe(to);
  });
});
