/*
 * Fetches the flag of each country the API lists and checks it as a picture: a PNG on the
 * backend's own origin, 3:2, unlike the others, with the expected colour at sample points. Points
 * are fractions of the width and height, so they don't depend on the size drawn. The country list
 * and the table of points must agree both ways: a country without points fails, and so do points
 * without a country.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { testBackend } from './test_client';

const backend = testBackend();

/** Colour of the pixel at a fraction of the width and height, as "#RRGGBB". */
function colourAt(png: PNG, fx: number, fy: number): string {
  // A fraction of 1 would land one past the last pixel, so it is held to the last column, and
  // likewise to the last row below. At 120 × 80, (0.15, 0.5) is the pixel (18, 40).
  const x = Math.min(png.width - 1, Math.floor(fx * png.width));
  const y = Math.min(png.height - 1, Math.floor(fy * png.height));
  // Four bytes a pixel, row by row; the slice takes red, green and blue and leaves alpha out.
  const at = (y * png.width + x) * 4;
  const hex = [...png.data.subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, '0'));
  return `#${hex.join('').toUpperCase()}`;
}

// Points that tell each flag from the others (and from a plain tricolour).
const POINTS: Record<string, [number, number, string][]> = {
  NG: [
    [0.15, 0.5, '#008751'],
    [0.5, 0.5, '#FFFFFF'],
    [0.85, 0.5, '#008751'],
  ],
  GH: [
    [0.1, 0.15, '#CE1126'],
    [0.1, 0.5, '#FCD116'],
    [0.5, 0.5, '#000000'],
    [0.1, 0.85, '#006B3F'],
  ],
  KE: [
    [0.1, 0.15, '#000000'],
    [0.1, 0.5, '#BB0000'],
    [0.1, 0.85, '#006600'],
    [0.1, 0.325, '#FFFFFF'],
  ],
  EG: [
    [0.1, 0.15, '#CE1126'],
    [0.1, 0.5, '#FFFFFF'],
    [0.1, 0.85, '#000000'],
    [0.42, 0.5, '#C09300'],
  ],
  AE: [
    [0.1, 0.5, '#FF0000'],
    [0.6, 0.15, '#00732F'],
    [0.6, 0.5, '#FFFFFF'],
    [0.6, 0.85, '#000000'],
  ],
  GB: [
    [0.5, 0.5, '#C8102E'],
    [0.05, 0.5, '#C8102E'],
    [0.5, 0.05, '#C8102E'],
    [0.3, 0.05, '#012169'],
    // The counterchanged diagonals: red below the centre line at the upper hoist, above it at the
    // lower fly.
    [0.05, 0.1, '#C8102E'],
    [0.1, 0.05, '#FFFFFF'],
    [0.95, 0.9, '#C8102E'],
    [0.9, 0.95, '#FFFFFF'],
  ],
  FR: [
    [0.15, 0.5, '#0055A4'],
    [0.5, 0.5, '#FFFFFF'],
    [0.85, 0.5, '#EF4135'],
  ],
  DE: [
    [0.5, 0.15, '#000000'],
    [0.5, 0.5, '#DD0000'],
    [0.5, 0.85, '#FFCE00'],
  ],
  US: [
    [0.02, 0.02, '#3C3B6E'],
    [0.9, 0.03, '#B22234'],
    [0.9, 0.11, '#FFFFFF'],
    [0.9, 0.97, '#B22234'],
  ],
};

describe('country flags', () => {
  test('each country has its own flag, a PNG on the same origin with its right colours', async () => {
    const answer = await backend.api('GET', '/get-countries');
    assert.equal(answer.status, 200);
    const seen = new Map<string, string>();
    for (const country of answer.json.data as { code: string; flag: string }[]) {
      assert.ok(country.flag.startsWith(backend.url), country.flag);
      const image = await backend.page('GET', country.flag);
      assert.deepEqual(
        [image.status, image.headers.get('content-type')],
        [200, 'image/png'],
        country.code,
      );
      // The whole file is the key, so two countries served the same bytes collide here.
      const key = image.bytes.toString('base64');
      assert.equal(seen.get(key), undefined, `${country.code} shares its flag`);
      seen.set(key, country.code);
      const png = PNG.sync.read(image.bytes);
      assert.equal(png.width / png.height, 1.5, country.code);
      const points = POINTS[country.code];
      assert.ok(points, `points to check for ${country.code}`);
      for (const [fx, fy, colour] of points) {
        assert.equal(colourAt(png, fx, fy), colour, `${country.code} at ${fx}, ${fy}`);
      }
    }
    // Shared flags and countries without points have failed by now, so an equal count means that
    // every entry of POINTS was served.
    assert.equal(seen.size, Object.keys(POINTS).length);
  });

  test('an unknown code has no flag', async () => {
    const missing = await backend.page('GET', `${backend.url}/storage/flags/XX.png`);
    assert.equal(missing.status, 404);
  });
});
