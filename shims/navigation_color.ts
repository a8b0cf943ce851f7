// The colour helper the navigation library's headers, header buttons and badges call (`color`
// with color-convert, color-string and color-name: 34,976 bytes of release bytecode). The app
// never shows a navigator header, so only what those components call is here: hex, rgb(a) and
// a few names in; lightness, alpha, fade, darken and an rgb(a) text out. metro.config.js
// resolves `color` to this file; color_shim.test.ts holds it to the package's answers.

type Rgba = readonly [number, number, number, number];

/**
 * Keys are lower case because parse lowers its input before the lookup. Each entry is red, green
 * and blue from 0 to 255, then alpha from 0 to 1.
 */
const NAMES: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  blue: [0, 0, 255, 1],
  green: [0, 128, 0, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Tries a name, then hex, then rgb()/rgba(). Input that fits none of them, or fits one with bad
 * numbers, falls through to the throw at the end.
 */
function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  const named = NAMES[value];
  if (named) return named;
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  // The pattern also lets 5 and 7 digits through; this check turns them away.
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    // Short forms double each digit, so "f80" becomes "ff8800" and the byte offsets below fit both
    // forms.
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    // "#a855c880" gives 168, 85, 200 and alpha 128 / 255, about 0.502; six digits mean alpha 1.
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(value)?.[1];
  if (functional) {
    // Commas, spaces and a slash all separate, so "rgb(100% 0% 50%)" splits into three parts and
    // alpha stays undefined.
    const parts = functional.split(/[\s,/]+/).filter(Boolean);
    const channel = (part: string | undefined) =>
      part?.endsWith('%') ? Math.round(parseFloat(part) * 2.55) : Number(part);
    const [r, g, b] = parts.slice(0, 3).map(channel);
    const alphaPart = parts[3];
    const alpha =
      alphaPart === undefined
        ? 1
        : alphaPart.endsWith('%')
          ? parseFloat(alphaPart) / 100
          : Number(alphaPart);
    // With fewer than three channels the missing ones are undefined, and a word becomes NaN.
    // Neither is finite, so the assertions below hold.
    if ([r, g, b, alpha].every((number) => Number.isFinite(number))) {
      return [clamp(r!, 0, 255), clamp(g!, 0, 255), clamp(b!, 0, 255), clamp(alpha, 0, 1)];
    }
  }
  throw new Error(`Unable to parse color from string "${text}"`);
}

/**
 * Returns hue in degrees, with saturation and lightness from 0 to 1. Alpha is dropped here, so
 * darken passes it on itself.
 */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // Greys have no hue, and going on would divide by a zero delta for black and white.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // The strongest channel picks the third of the colour wheel. For 168, 85, 200 blue leads: (168 -
  // 85) / 115 + 4 is about 4.72, so the hue is about 283 degrees. Adding 6 when green is below
  // blue keeps a red hue from going negative.
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

/**
 * The way back from toHsl, with channels left unrounded. Red darkened by 0.71 arrives as hue 0,
 * saturation 1, lightness 0.145: chroma is 0.29, match is 0, and red comes out at 73.95.
 */
function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector]!;
  return [(r! + match) * 255, (g! + match) * 255, (b! + match) * 255, alpha];
}

/**
 * Holds one immutable colour: alpha(value), fade and darken return new objects, so calls can be
 * chained without changing the first.
 */
class NavigationColor {
  constructor(private readonly value: Rgba) {}

  /** YIQ brightness, as the package reckons it. */
  isLight(): boolean {
    const [r, g, b] = this.value;
    // 168, 85, 200 scores about 110.9 and counts as dark. Alpha plays no part, so "transparent" is
    // dark as well.
    return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
  }

  isDark(): boolean {
    return !this.isLight();
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    // Compares with undefined, so alpha(0) sets full transparency and is not taken for a read.
    if (value === undefined) return this.value[3];
    const [r, g, b] = this.value;
    return new NavigationColor([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number): NavigationColor {
    // The ratio is a share of the present alpha: fading 0.5 by 0.85 leaves 0.075.
    return this.alpha(this.value[3] - this.value[3] * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.value);
    return new NavigationColor(fromHsl(hue, saturation, lightness * (1 - ratio), this.value[3]));
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.value;
    // Channels are rounded only in the text, so fractions left by darken survive until here; alpha
    // is written as it stands.
    const channels = [r, g, b].map((channel) => Math.round(channel)).join(', ');
    return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function color(text: string): NavigationColor {
  return new NavigationColor(parse(text));
}
