// The seeded countries' flags, drawn at 3:2 and kept once drawn.
import { Raster } from './raster';

export const FLAG_WIDTH = 120;
export const FLAG_HEIGHT = 80;
const W = FLAG_WIDTH;
const H = FLAG_HEIGHT;

/**
 * Bands share the width equally: three colours give 40 px each, at x 0, 40 and 80.
 */
function vertical(colours: string[]): Raster {
  const flag = new Raster(W, H);
  colours.forEach((colour, i) =>
    flag.rect((i * W) / colours.length, 0, W / colours.length, H, colour),
  );
  return flag;
}

function horizontal(colours: string[]): Raster {
  const flag = new Raster(W, H);
  colours.forEach((colour, i) =>
    flag.rect(0, (i * H) / colours.length, W, H / colours.length, colour),
  );
  return flag;
}

function ghana(): Raster {
  const flag = horizontal(['#CE1126', '#FCD116', '#006B3F']);
  return flag.star(W / 2, H / 2 + 1, H / 6, '#000000');
}

function kenya(): Raster {
  const flag = new Raster(W, H, '#FFFFFF');
  // The bands leave y 24–28 and 52–56 unpainted, and the white ground shows there as two thin
  // stripes.
  flag.rect(0, 0, W, 24, '#000000').rect(0, 28, W, 24, '#BB0000').rect(0, 56, W, 24, '#006600');
  // Two white spears crossed behind the shield.
  flag.line([44, 6], [76, 74], 2.4, '#FFFFFF').line([76, 6], [44, 74], 2.4, '#FFFFFF');
  // Drawn over the spears, so that the shield hides their crossing. The red has the black's height
  // but less width, which leaves black at the two sides.
  flag.ellipse(W / 2, H / 2, 12, 29, '#000000').ellipse(W / 2, H / 2, 7, 29, '#BB0000');
  flag.ellipse(W / 2, H / 2, 2.2, 5, '#FFFFFF');
  flag.ellipse(W / 2, H / 2 - 15, 1.6, 6, '#FFFFFF').ellipse(W / 2, H / 2 + 15, 1.6, 6, '#FFFFFF');
  return flag;
}

function egypt(): Raster {
  const flag = horizontal(['#CE1126', '#FFFFFF', '#000000']);
  const gold = '#C09300';
  const cx = W / 2;
  // The eagle: wings spread up and out, a striped shield on the breast, the head, a scroll.
  flag.polygon(
    [
      [cx - 2, 33],
      [cx - 9, 28],
      [cx - 15, 29],
      [cx - 13, 38],
      [cx - 7, 46],
      [cx - 2, 46],
    ],
    gold,
  );
  // The left wing mirrored about `cx`; change both together.
  flag.polygon(
    [
      [cx + 2, 33],
      [cx + 9, 28],
      [cx + 15, 29],
      [cx + 13, 38],
      [cx + 7, 46],
      [cx + 2, 46],
    ],
    gold,
  );
  flag.circle(cx, 30, 2.8, gold).rect(cx - 4, 34, 8, 11, gold, 2);
  flag.rect(cx - 2.6, 36, 5.2, 2.4, '#CE1126').rect(cx - 2.6, 38.4, 5.2, 2.4, '#FFFFFF');
  flag.rect(cx - 2.6, 40.8, 5.2, 2.4, '#000000').rect(cx - 8, 47, 16, 2.5, gold, 1);
  return flag;
}

function emirates(): Raster {
  const flag = horizontal(['#00732F', '#FFFFFF', '#000000']);
  return flag.rect(0, 0, W / 4, H, '#FF0000');
}

function unitedKingdom(): Raster {
  const flag = new Raster(W, H, '#012169');
  const length = Math.hypot(W, H);
  const unit = H / 30;
  // Signed distance from a diagonal through the centre: `down` runs top-left to bottom-right.
  const across = (x: number, y: number, down: boolean) =>
    down
      ? ((x - W / 2) * H - (y - H / 2) * W) / length
      : ((x - W / 2) * H + (y - H / 2) * W) / length;
  flag.fillWhere(
    (x, y) => Math.abs(across(x, y, true)) < 3 * unit || Math.abs(across(x, y, false)) < 3 * unit,
    '#FFFFFF',
  );
  // The red diagonals are counterchanged: each lies off the centre line, turning like a pinwheel.
  flag.fillWhere((x, y) => {
    // The quadrant picks the diagonal: top left and bottom right use the falling one, the other
    // two the rising one. `side` flips across the centre, which moves the red to the other side of
    // the line.
    const left = x < W / 2;
    const top = y < H / 2;
    const down = left === top;
    const offset = across(x, y, down);
    const side = down ? (top ? -1 : 1) : left ? 1 : -1;
    // Red fills 2 of the 3 white units on one side only. At (6, 8) the offset is -3.33 and `side`
    // is -1, giving 3.33, below 5.33, so red; (12, 4) gives -3.33 and stays white.
    return offset * side > 0 && offset * side < 2 * unit;
  }, '#C8102E');
  // The crosses go over the diagonals, white before red, so 2 units of white remain on each side
  // of the red.
  flag
    .rect(W / 2 - 5 * unit, 0, 10 * unit, H, '#FFFFFF')
    .rect(0, H / 2 - 5 * unit, W, 10 * unit, '#FFFFFF');
  flag
    .rect(W / 2 - 3 * unit, 0, 6 * unit, H, '#C8102E')
    .rect(0, H / 2 - 3 * unit, W, 6 * unit, '#C8102E');
  return flag;
}

function unitedStates(): Raster {
  const flag = new Raster(W, H, '#FFFFFF');
  const stripe = H / 13;
  // Even stripes only: seven red, with the white ground as the other six.
  for (let i = 0; i < 13; i += 2) flag.rect(0, i * stripe, W, stripe, '#B22234');
  const cantonW = 0.76 * H;
  const cantonH = 7 * stripe;
  flag.rect(0, 0, cantonW, cantonH, '#3C3B6E');
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let k = 0; k < count; k++) {
      // Stars sit on a grid of twelfths: rows of six at 1, 3 … 11 and rows of five at 2, 4 … 10,
      // so they alternate. Five rows of 6 and four of 5 make 50.
      const column = row % 2 === 0 ? 2 * k + 1 : 2 * k + 2;
      flag.star((column * cantonW) / 12, ((row + 1) * cantonH) / 10, 0.0308 * H * 1.2, '#FFFFFF');
    }
  }
  return flag;
}

/**
 * Functions, so nothing is drawn until a flag is first asked for.
 */
const DRAWINGS: Record<string, () => Raster> = {
  NG: () => vertical(['#008751', '#FFFFFF', '#008751']),
  GH: ghana,
  KE: kenya,
  EG: egypt,
  AE: emirates,
  GB: unitedKingdom,
  FR: () => vertical(['#0055A4', '#FFFFFF', '#EF4135']),
  DE: () => horizontal(['#000000', '#DD0000', '#FFCE00']),
  US: unitedStates,
};

/**
 * One entry per drawn code, never dropped; later calls get the same Buffer, so a caller must not
 * write to it.
 */
const drawn = new Map<string, Buffer>();

/** The PNG of a country's flag, or undefined for a code without a drawing. */
export function flagPng(code: string): Buffer | undefined {
  // Own keys only: a code such as "constructor" would otherwise find a function inherited from
  // Object.
  const draw = Object.hasOwn(DRAWINGS, code) ? DRAWINGS[code] : undefined;
  if (!draw) return undefined;
  let png = drawn.get(code);
  if (!png) drawn.set(code, (png = draw().png()));
  return png;
}
