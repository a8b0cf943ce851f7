// Pictures of the seeded documents (statements, ID cards, QR codes): small PNGs drawn once.
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

interface Picture {
  file_name: string;
  paper: Rgb;
  ink: Rgb;
}

const WIDTH = 320;
const HEIGHT = 200;

/** A sheet of paper with a coloured header band and a few lines of "text". */
function draw({ paper, ink }: Picture): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const header = y < 44;
      const line = y >= 70 && (y - 70) % 24 < 8 && x >= 24 && x < WIDTH - 24 - ((y * 7) % 90);
      const colour = header || line ? ink : paper;
      const at = (y * WIDTH + x) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Seeded upload id → picture. */
export const SEED_PICTURES: Record<string, Picture> = {
  'seed-bank-statement': {
    file_name: 'bank_statement.png',
    paper: [250, 248, 252],
    ink: [170, 96, 200],
  },
  'seed-id-card': { file_name: 'id_card.png', paper: [236, 246, 255], ink: [36, 99, 171] },
  'seed-iban-certificate': {
    file_name: 'iban_certificate.png',
    paper: [255, 250, 236],
    ink: [191, 134, 19],
  },
  'seed-wallet-qr': { file_name: 'wallet_qr.png', paper: [240, 252, 245], ink: [20, 120, 80] },
};

const drawn = new Map<string, Buffer>();

/** The PNG bytes of a seeded picture, drawn at the first use. */
export function pictureBytes(id: string): Buffer {
  const picture = SEED_PICTURES[id];
  if (!picture) throw new Error(`no seeded picture ${id}`);
  let bytes = drawn.get(id);
  if (!bytes) {
    bytes = draw(picture);
    drawn.set(id, bytes);
  }
  return bytes;
}
