/*
 * Checks `welcomeSpaces` as plain arithmetic, with nothing rendered. The rows start from a fixed
 * height that fits exactly and add a shortfall, to see which space gives way first and where it
 * stops.
 */
import { sh } from '@/core/config/scale';
import { WELCOME_BOTTOM_GAP, welcomeSpaces } from './welcome_layout';

// A page of 812 whose logo, texts and buttons take `fixed`: the designed spaces need
// 812 / 1.85 + sh(60) + fixed + the bottom gap.
const SCREEN = 812;
const designedTop = SCREEN / 1.85;
const fittingFixed = SCREEN - designedTop - sh(60) - WELCOME_BOTTOM_GAP;

describe('the welcome page spaces', () => {
  // With `sh` at 1:1, a shortfall of 100 takes 36 from the gap (60 to 24) and the other 64 from
  // the top (438.9 to 374.9).
  it.each([
    ['everything fits', 0, designedTop, sh(60)],
    ['short by 10: the gap above the buttons gives it', 10, designedTop, sh(60) - 10],
    [
      'short by 100: the gap down to its least, the top space the rest',
      100,
      designedTop - (100 - sh(36)),
      sh(24),
    ],
    ['far too short: both at their least, and the page scrolls', 2000, sh(40), sh(24)],
  ])('%s', (_case, short, top, beforeButtons) => {
    const spaces = welcomeSpaces(SCREEN, SCREEN, fittingFixed + short);
    expect(spaces.top).toBeCloseTo(top, 5);
    expect(spaces.beforeButtons).toBeCloseTo(beforeButtons, 5);
  });

  it('a page shorter than the screen (a system bar) gives way by the difference', () => {
    const spaces = welcomeSpaces(SCREEN, SCREEN - 24, fittingFixed);
    expect(spaces.top).toBeCloseTo(designedTop, 5);
    expect(spaces.beforeButtons).toBeCloseTo(sh(60) - 24, 5);
  });
});
