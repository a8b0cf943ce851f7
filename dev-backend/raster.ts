// A small drawing surface for the stand-in's pictures (flags, document photos, attachments),
// written out as PNG so that every image view, native ones included, can show them.
import { PNG } from 'pngjs';

// Taken once: some test runners make every `Math.x` lookup slow, and drawing makes millions.
const { abs, ceil, cos, floor, hypot, max, min, PI, round, sin } = Math;

type Rgb = [number, number, number];
export type Point = [number, number];

/**
 * Accepts only a hash and six hex digits, in either case; a short form such as '#FFF' throws. The
 * parsed number holds red in its top byte, so '#FF8000' shifts and masks to [255, 128, 0].
 */
function rgb(colour: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) throw new Error(`Not a colour: ${colour}`);
  const value = Number.parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const clamp01 = (value: number) => min(1, max(0, value));

// 5 × 7 capitals, digits and a few signs; lower case is drawn in capitals.
// prettier-ignore
const GLYPHS: Record<string, string> = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#', B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.', D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####', F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####', H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.', J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#', L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#', N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.', P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#', R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.', T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.', V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.', X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..', Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.', 1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####', 3: '#####|...#.|..#..|...#.|....#|#...#|.###.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.', 5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '..##.|.#...|#....|####.|#...#|#...#|.###.', 7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.', 9: '.###.|#...#|#...#|.####|....#|...#.|.##..',
  '-': '.....|.....|.....|#####|.....|.....|.....', ':': '.....|..#..|..#..|.....|..#..|..#..|.....',
  '.': '.....|.....|.....|.....|.....|.##..|.##..', '/': '....#|....#|...#.|..#..|.#...|#....|#....',
  '<': '...#.|..#..|.#...|#....|.#...|..#..|...#.', ' ': '.....|.....|.....|.....|.....|.....|.....',
};

/**
 * Pixels are kept row by row, four bytes each, and shapes paint straight onto them, so a later
 * shape covers an earlier one. Edges and boxes may be fractional or lie partly off the surface.
 * The shape methods return the surface for chaining, while text returns a width.
 */
export class Raster {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background = '#FFFFFF',
  ) {
    // Filling with 255 sets every alpha byte to opaque. blend writes only the three colour bytes,
    // so the picture stays opaque whatever is drawn later.
    this.pixels = new Uint8Array(width * height * 4).fill(255);
    this.rect(0, 0, width, height, background);
  }

  // Hot: called for every pixel painted, so no destructuring (transpilers turn it into calls).
  private blend(x: number, y: number, colour: Rgb, coverage: number): void {
    // Without the x checks, a pixel just past the right edge would land at the start of the next
    // row, because the buffer is one flat array.
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a surface 10 wide, pixel (3, 2) starts at byte (2 * 10 + 3) * 4 = 92.
    const at = (y * this.width + x) * 4;
    const keep = 1 - coverage;
    const pixels = this.pixels;
    // Mixes old and new by coverage: black at 0.25 over white gives 255 * 0.75 = 191.25, stored as
    // 191.
    pixels[at] = round(pixels[at]! * keep + colour[0] * coverage);
    pixels[at + 1] = round(pixels[at + 1]! * keep + colour[1] * coverage);
    pixels[at + 2] = round(pixels[at + 2]! * keep + colour[2] * coverage);
  }

  /** Paints by a signed distance (negative inside), smoothed over one pixel at the edge. */
  private paintDistance(
    bounds: [number, number, number, number],
    distance: (x: number, y: number) => number,
    colour: string,
  ): void {
    const c = rgb(colour);
    const [x0, y0, x1, y1] = bounds;
    // The loops are clipped to the surface, so a shape hanging over an edge costs no time for its
    // hidden part.
    for (let y = max(0, floor(y0)); y < min(this.height, ceil(y1)); y++) {
      for (let x = max(0, floor(x0)); x < min(this.width, ceil(x1)); x++) {
        // Distance is measured at the pixel's centre. An edge running through the centre gives
        // coverage 0.5; half a pixel inside gives 1 and half a pixel outside gives 0.
        this.blend(x, y, c, clamp01(0.5 - distance(x + 0.5, y + 0.5)));
      }
    }
  }

  /** Paints where `inside` holds, sampled 4 × 4 times per pixel. */
  fillWhere(
    inside: (x: number, y: number) => boolean,
    colour: string,
    bounds: [number, number, number, number] = [0, 0, this.width, this.height],
  ): void {
    const c = rgb(colour);
    const [x0, y0, x1, y1] = bounds;
    for (let y = max(0, floor(y0)); y < min(this.height, ceil(y1)); y++) {
      for (let x = max(0, floor(x0)); x < min(this.width, ceil(x1)); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          // Samples sit at 0.125, 0.375, 0.625 and 0.875 along each axis. `inside` therefore runs
          // 16 times per pixel in the bounds, which is why callers should pass tight ones; 4 hits
          // give coverage 0.25.
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
        this.blend(x, y, c, hits / 16);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: string, radius = 0): this {
    const cx = x + w / 2;
    const cy = y + h / 2;
    // The radius is capped at half the shorter side, so the straight part never gets a negative
    // size: a 20 × 10 box asked for radius 8 gets 5.
    const r = min(radius, w / 2, h / 2);
    this.paintDistance(
      [x - 1, y - 1, x + w + 1, y + h + 1],
      (px, py) => {
        // Symmetry folds the four corners into one: qx and qy tell how far the point lies beyond
        // the inner box left after taking the radius off each side.
        const qx = abs(px - cx) - (w / 2 - r);
        const qy = abs(py - cy) - (h / 2 - r);
        const outside = hypot(max(qx, 0), max(qy, 0));
        // Past a corner the hypot term counts, elsewhere the larger of qx and qy. For a 10 × 10
        // box at the origin, point (9.5, 5) gives qx -0.5 and qy -5, so the distance is -0.5 and
        // the pixel is fully covered.
        return outside + min(max(qx, qy), 0) - r;
      },
      colour,
    );
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: string): this {
    // Both radii are divisors below and must be above zero. With equal radii the distance is
    // exact, which is why circle can reuse this method.
    const r = min(rx, ry);
    this.paintDistance(
      [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
      // Distance scaled back to pixels along the shorter radius: close enough for smoothing.
      (px, py) => (hypot((px - cx) / rx, (py - cy) / ry) - 1) * r,
      colour,
    );
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: string): this {
    return this.ellipse(cx, cy, radius, radius, colour);
  }

  polygon(points: Point[], colour: string): this {
    // The corners' extremes become the sampling bounds. An empty list gives infinite bounds that
    // no pixel satisfies, so nothing is painted.
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    this.fillWhere(
      (x, y) => {
        let inside = false;
        // j trails i and starts at the last corner, so the closing edge is tested without
        // repeating the first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const pi = points[i]!;
          const pj = points[j]!;
          const yi = pi[1];
          const yj = pj[1];
          // Even-odd rule: each edge crossed to the right of the sample flips the result, so
          // doubly overlapped areas stay unpainted. The first test also skips horizontal edges,
          // which would divide by zero. For an edge (0,0) to (4,4) and y = 1 the crossing is at x
          // = 1, so a sample at 0.5 flips.
          if (yi > y !== yj > y && x < ((pj[0] - pi[0]) * (y - yi)) / (yj - yi) + pi[0]) {
            inside = !inside;
          }
        }
        return inside;
      },
      colour,
      [min(...xs), min(...ys), max(...xs), max(...ys)],
    );
    return this;
  }

  /** A star of `points` tips, the first pointing up. */
  star(cx: number, cy: number, outer: number, colour: string, points = 5, ratio = 0.382): this {
    const corners: Point[] = [];
    for (let i = 0; i < points * 2; i++) {
      // Even steps are tips and odd ones the notches between them. Five tips make ten corners 36°
      // apart, starting at -90°, which is up because y grows downwards.
      const radius = i % 2 === 0 ? outer : outer * ratio;
      const angle = -PI / 2 + (i * PI) / points;
      corners.push([cx + radius * cos(angle), cy + radius * sin(angle)]);
    }
    return this.polygon(corners, colour);
  }

  /** A straight band `thickness` wide from one point to another. */
  line(from: Point, to: Point, thickness: number, colour: string): this {
    const [x0, y0] = from;
    const [x1, y1] = to;
    const length = hypot(x1 - x0, y1 - y0);
    // (nx, ny) is the line's normal, half the thickness long. From (0,0) to (10,0) at thickness 2
    // it is (0, 1), so the band spans y -1 to 1 with flat ends. Equal points make it NaN and
    // nothing is painted.
    const nx = (-(y1 - y0) / length) * (thickness / 2);
    const ny = ((x1 - x0) / length) * (thickness / 2);
    return this.polygon(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      colour,
    );
  }

  /** Block capitals, `scale` pixels per dot; returns the width drawn. */
  text(x: number, y: number, words: string, scale: number, colour: string): number {
    let left = x;
    for (const char of words.toUpperCase()) {
      // A character without a glyph is drawn as a space and still takes up its cell.
      const rows = (GLYPHS[char] ?? GLYPHS[' ']!).split('|');
      rows.forEach((row, dy) => {
        for (let dx = 0; dx < row.length; dx++) {
          if (row[dx] === '#') this.rect(left + dx * scale, y + dy * scale, scale, scale, colour);
        }
      });
      left += 6 * scale;
    }
    // Each cell is five dots plus a gap, and the last gap is taken off: 'AB' at scale 2 advances
    // 24 and returns 22.
    return left - x - scale;
  }

  /** Block capitals centred on `cx`. */
  centredText(cx: number, y: number, words: string, scale: number, colour: string): void {
    // Subtracts half the width that text would return, so it must follow the same cell size: 'AB'
    // at scale 2 around 50 starts at 39.
    this.text(cx - (words.length * 6 * scale - scale) / 2, y, words, scale, colour);
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    // pngjs holds its data in the same order, four bytes per pixel from the top left, so the
    // buffer is copied over whole.
    png.data.set(this.pixels);
    // A fixed filter: the adaptive choice costs more than it saves on flat pictures.
    return PNG.sync.write(png, { filterType: 1 });
  }
}
