/*
 * Checks how the QR code's drawn size follows from its own size and the window's width.
 */
import { safeSvgOf } from '@/helper/safe_svg';
import { DEFAULT_QR_SIDE, qrDrawSize } from './enable_two_fa_section';

const svg = (width: number, height: number) =>
  safeSvgOf(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`)!;

describe('qrDrawSize', () => {
  // At 376 the room is 376 − 92 = 284, so 200 and 120 keep scale 1. At 320 the scale is 228 / 300
  // = 0.76, which turns the height 150 into 114.
  it.each([
    ['its own size where it fits', svg(200, 200), 376, { width: 200, height: 200 }],
    ['a small code is never stretched', svg(120, 120), 376, { width: 120, height: 120 }],
    // 320 less two insets, two paddings and the white frame leaves 228.
    ['a wide code shrinks to the card at 320', svg(300, 150), 320, { width: 228, height: 114 }],
    [
      'no code keeps the default frame',
      '' as const,
      376,
      { width: DEFAULT_QR_SIDE, height: DEFAULT_QR_SIDE },
    ],
  ])('%s', (_name, xml, window, size) => {
    expect(qrDrawSize(xml, window)).toEqual(size);
  });
});
