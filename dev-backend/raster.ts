// A small drawing surface for the stand-in's pictures (flags, document photos, attachments),
// written out as PNG so that every image view, native ones included, can show them.
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
export type Point = [number, number];

function rgb(colour: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) throw new Error(`Not a colour: ${colour}`);
  const value = Number.parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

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

export class Raster {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background = '#FFFFFF',
  ) {
    this.pixels = Buffer.alloc(width * height * 4, 255);
    this.rect(0, 0, width, height, background);
  }

  private blend(x: number, y: number, [r, g, b]: Rgb, coverage: number): void {
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    const keep = 1 - coverage;
    this.pixels[at] = Math.round(this.pixels[at]! * keep + r * coverage);
    this.pixels[at + 1] = Math.round(this.pixels[at + 1]! * keep + g * coverage);
    this.pixels[at + 2] = Math.round(this.pixels[at + 2]! * keep + b * coverage);
  }

  /** Paints by a signed distance (negative inside), smoothed over one pixel at the edge. */
  private paintDistance(
    bounds: [number, number, number, number],
    distance: (x: number, y: number) => number,
    colour: string,
  ): void {
    const c = rgb(colour);
    const [x0, y0, x1, y1] = bounds;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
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
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
        this.blend(x, y, c, hits / 16);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: string, radius = 0): this {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.min(radius, w / 2, h / 2);
    this.paintDistance(
      [x - 1, y - 1, x + w + 1, y + h + 1],
      (px, py) => {
        const qx = Math.abs(px - cx) - (w / 2 - r);
        const qy = Math.abs(py - cy) - (h / 2 - r);
        const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
        return outside + Math.min(Math.max(qx, qy), 0) - r;
      },
      colour,
    );
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: string): this {
    const r = Math.min(rx, ry);
    this.paintDistance(
      [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
      // Distance scaled back to pixels along the shorter radius: close enough for smoothing.
      (px, py) => (Math.hypot((px - cx) / rx, (py - cy) / ry) - 1) * r,
      colour,
    );
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: string): this {
    return this.ellipse(cx, cy, radius, radius, colour);
  }

  polygon(points: Point[], colour: string): this {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    this.fillWhere(
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      colour,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
    return this;
  }

  /** A star of `points` tips, the first pointing up. */
  star(cx: number, cy: number, outer: number, colour: string, points = 5, ratio = 0.382): this {
    const corners: Point[] = [];
    for (let i = 0; i < points * 2; i++) {
      const radius = i % 2 === 0 ? outer : outer * ratio;
      const angle = -Math.PI / 2 + (i * Math.PI) / points;
      corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
    return this.polygon(corners, colour);
  }

  /** A straight band `thickness` wide from one point to another. */
  line(from: Point, to: Point, thickness: number, colour: string): this {
    const [x0, y0] = from;
    const [x1, y1] = to;
    const length = Math.hypot(x1 - x0, y1 - y0);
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
      const rows = (GLYPHS[char] ?? GLYPHS[' ']!).split('|');
      rows.forEach((row, dy) => {
        for (let dx = 0; dx < row.length; dx++) {
          if (row[dx] === '#') this.rect(left + dx * scale, y + dy * scale, scale, scale, colour);
        }
      });
      left += 6 * scale;
    }
    return left - x - scale;
  }

  /** Block capitals centred on `cx`. */
  centredText(cx: number, y: number, words: string, scale: number, colour: string): void {
    this.text(cx - (words.length * 6 * scale - scale) / 2, y, words, scale, colour);
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.pixels.copy(png.data);
    return PNG.sync.write(png);
  }
}
