// Sample pictures the seeded records point at: identity documents of the demo agent, the
// screenshots and receipts of support tickets, the support staff's avatar.
import { Raster } from './raster';

const INK = '#1B2430';
const MUTED = '#6B7785';

/** Grey bars standing for lines of small print. */
function printLines(image: Raster, x: number, y: number, widths: number[], gap = 18): void {
  // Each bar is 8 high and starts `gap` below the start of the one before: from y 90 with the
  // default gap, four bars lie at 90, 108, 126 and 144.
  widths.forEach((width, i) => image.rect(x, y + i * gap, width, 8, '#C9D1DB', 4));
}

/** Label and value pairs one under another; `value` places each value from its label. */
function labelled(
  image: Raster,
  rows: [string, string][],
  at: { x: number; y: number; step: number; value: [number, number]; valueScale: number },
): void {
  // `value` is an offset from the label's own position. On the identity card, y 108 with step 56
  // and offset [0, 20] puts the second label at 164 and its value below it at 184; the receipt's
  // [136, 0] puts values to the right on the same line.
  rows.forEach(([label, value], i) => {
    const top = at.y + i * at.step;
    image.text(at.x, top, label, 2, MUTED);
    image.text(at.x + at.value[0], top + at.value[1], value, at.valueScale, INK);
  });
}

/**
 * Draws a head and shoulders with every measure a share of `size`, so one figure fits a small card
 * photo or a whole selfie. The order matters, as later shapes cover earlier ones: shirt, neck,
 * face, then hair. With size 100 and top 0 the face is centred at 42 with radius 36, so it spans 6
 * to 78.
 */
function person(image: Raster, cx: number, top: number, size: number, shirt: string): void {
  image.ellipse(cx, top + size * 1.25, size * 0.95, size * 0.55, shirt);
  image.rect(cx - size * 0.16, top + size * 0.5, size * 0.32, size * 0.35, '#8D5B3C');
  image.circle(cx, top + size * 0.42, size * 0.36, '#A86B45');
  image.ellipse(cx, top + size * 0.16, size * 0.38, size * 0.2, '#2B1B12');
}

function idFront(): Raster {
  const card = new Raster(640, 400, '#D9DEE5');
  card.rect(16, 16, 608, 368, '#EEF3F8', 24);
  // The second, square-cornered box covers the header's lower rounded corners, leaving only the
  // upper ones round.
  card.rect(16, 16, 608, 70, '#1F4E8C', 24).rect(16, 60, 608, 26, '#1F4E8C');
  card.text(40, 38, 'NATIONAL IDENTITY CARD', 4, '#FFFFFF');
  card.rect(40, 110, 170, 220, '#C6D3E3', 10);
  person(card, 125, 160, 86, '#2F6F4F');
  // These repeat the demo agent's record in seed/agents.ts: its names, its birth date written day
  // first, and its account number in groups. Change them together.
  const rows: [string, string][] = [
    ['SURNAME', 'YUSUF'],
    ['GIVEN NAMES', 'AMINA'],
    ['DATE OF BIRTH', '21-06-1991'],
    ['NIN', '8126 4509 37'],
  ];
  labelled(card, rows, { x: 240, y: 108, step: 56, value: [0, 20], valueScale: 4 });
  card.rect(40, 344, 560, 4, '#1F4E8C', 2);
  return card;
}

function idBack(): Raster {
  const card = new Raster(640, 400, '#D9DEE5');
  card.rect(16, 16, 608, 368, '#EEF3F8', 24);
  card.text(40, 40, 'FEDERAL REPUBLIC OF NIGERIA', 3, '#1F4E8C');
  printLines(card, 40, 90, [420, 380, 460, 300]);
  // Draws a barcode look from two short cycles, five bar widths and four gaps, which repeat
  // together only after 20 bars. The first bar at 40 is 3 wide with a gap of 4, so the next starts
  // at 47, then 55.
  for (let x = 40, i = 0; x < 380; i++) {
    // The modulo keeps the index inside the list; the `!` tells the type checker so.
    const width = [3, 6, 2, 4, 8][i % 5]!;
    card.rect(x, 180, width, 70, INK);
    x += width + [4, 2, 5, 3][i % 4]!;
  }
  card.rect(430, 170, 150, 90, '#FFFFFF', 8);
  card.text(445, 205, 'VALID', 3, '#2F6F4F');
  // The second box squares the panel's upper corners, so only the lower ones follow the card's
  // rounded edge.
  card.rect(16, 290, 608, 94, '#FFFFFF', 24).rect(16, 290, 608, 40, '#FFFFFF');
  card.text(40, 305, 'IDNGA8126450937<<<<<<', 4, INK);
  card.text(40, 345, 'YUSUF<<AMINA<<<<<<<<<', 4, INK);
  return card;
}

function selfie(): Raster {
  const photo = new Raster(400, 500, '#BFD8EA');
  photo.rect(0, 380, 400, 120, '#9DB8CC');
  person(photo, 200, 90, 230, '#2F6F4F');
  // Holding the card up beside the face.
  photo.rect(250, 300, 130, 84, '#EEF3F8', 8).rect(250, 300, 130, 18, '#1F4E8C', 8);
  photo.rect(260, 326, 34, 44, '#C6D3E3', 4);
  printLines(photo, 302, 330, [64, 52, 60], 13);
  // Drawn after the card, so the hand overlaps its lower edge and seems to hold it.
  photo.ellipse(268, 392, 26, 18, '#A86B45');
  return photo;
}

function utilityBill(): Raster {
  const page = new Raster(420, 560, '#D9DEE5');
  page.rect(20, 20, 380, 520, '#FFFFFF', 6);
  page.text(44, 48, 'LAGOS POWER CO', 3, '#B8430E');
  page.text(44, 90, 'ELECTRICITY BILL', 3, INK);
  page.text(44, 140, 'AMINA YUSUF', 3, INK);
  page.text(44, 170, '12 ADMIRALTY WAY', 2, MUTED);
  page.text(44, 190, 'LEKKI PHASE 1 LAGOS', 2, MUTED);
  printLines(page, 44, 240, [330, 300, 330, 280, 310, 330, 260]);
  page.rect(44, 400, 330, 2, INK);
  page.text(44, 420, 'AMOUNT DUE', 2, MUTED);
  page.text(220, 414, 'NGN 18450', 3, INK);
  page.text(44, 490, 'OCT 2025', 2, MUTED);
  return page;
}

function passport(): Raster {
  const page = new Raster(560, 400, '#9AA5B1');
  page.rect(12, 12, 536, 376, '#E7E2D3', 10);
  page.text(36, 34, 'PASSPORT', 4, '#5A2E2E');
  page.rect(36, 80, 140, 180, '#CFC8B4', 6);
  person(page, 106, 110, 92, '#3B4C7A');
  printLines(page, 200, 90, [300, 260, 310, 220, 280], 26);
  page.rect(12, 290, 536, 98, '#F3F0E6');
  page.text(30, 305, 'P<NGAYUSUF<<AMINA<<<<<', 4, INK);
  page.text(30, 345, 'A0942316<<NGA9106212F', 4, INK);
  // The glare that makes this copy unreadable.
  page.ellipse(330, 170, 120, 80, '#FBFAF5');
  return page;
}

/** A phone screen of the app, with one highlighted row. */
function phoneScreen(title: string, highlighted: string, banner?: string): Raster {
  const screen = new Raster(360, 640, '#F3F3F3');
  screen.rect(0, 0, 360, 90, '#AA60C8');
  screen.text(24, 44, title, 3, '#FFFFFF');
  // Six rows, 74 apart, starting at 120, 194, 268, 342, 416 and 490.
  for (let i = 0; i < 6; i++) {
    const top = 120 + i * 74;
    screen.rect(18, top, 324, 60, '#FFFFFF', 12);
    screen.circle(50, top + 30, 16, i === 2 ? '#AA60C8' : '#E3D3EC');
    printLines(screen, 80, top + 18, [170, 110]);
  }
  // Fitted to the third row, which starts at 120 + 2 * 74 = 268: the red box reaches 4 pixels
  // beyond it on each side, and the white box on top leaves just a frame and clears the inside for
  // the text. Changing the row layout means changing these numbers too.
  screen.rect(14, 264, 332, 68, '#DC3C22', 14).rect(18, 268, 324, 60, '#FFFFFF', 12);
  screen.text(80, 290, highlighted, 2, '#DC3C22');
  if (banner !== undefined) {
    screen.rect(18, 566, 324, 54, '#DC3C22', 12);
    screen.centredText(180, 586, banner, 2, '#FFFFFF');
  }
  return screen;
}

function receipt(amount: string): Raster {
  const slip = new Raster(400, 560, '#D9DEE5');
  slip.rect(40, 20, 320, 520, '#FFFFFF');
  slip.centredText(200, 50, 'TOLVI', 4, '#AA60C8');
  slip.centredText(200, 96, 'CASH IN RECEIPT', 2, MUTED);
  // The customer number is that of the first customer in seed/cash_in.ts.
  const rows: [string, string][] = [
    ['DATE', '02-11-2025'],
    ['CUSTOMER', '4503987126'],
    ['REF', 'TRX8F2K19QD'],
    ['FEE', 'USD 5.00'],
  ];
  labelled(slip, rows, { x: 64, y: 150, step: 40, value: [136, 0], valueScale: 2 });
  slip.rect(64, 330, 272, 2, INK);
  slip.text(64, 350, 'TOTAL', 2, MUTED);
  slip.text(64, 376, amount, 4, INK);
  // Steps of 9 from 70 make x even and odd in turn, so the bars alternate between 5 and 3 wide:
  // 70, 79, 88 and so on.
  for (let x = 70; x < 330; x += 9) slip.rect(x, 440, x % 2 === 0 ? 5 : 3, 50, INK);
  return slip;
}

function supportAvatar(): Raster {
  const avatar = new Raster(128, 128, '#FFFFFF');
  avatar.circle(64, 64, 64, '#14AE6F');
  avatar.centredText(64, 50, 'TS', 5, '#FFFFFF');
  return avatar;
}

/**
 * Maps each file name to a function and not to a finished picture, so loading the module draws
 * nothing. `satisfies` checks the entries yet keeps the exact names, from which SampleImage is
 * derived; a new picture needs only a new entry here.
 */
const DRAWINGS = {
  'id_front.png': idFront,
  'id_back.png': idBack,
  'selfie.png': selfie,
  'utility_bill.png': utilityBill,
  'passport.png': passport,
  'failed_transfer.png': () => phoneScreen('HISTORY', 'CASH IN FAILED', 'TRANSACTION FAILED'),
  'wallet_missing.png': () => phoneScreen('WALLETS', 'EUR WALLET'),
  'support_steps.png': () => phoneScreen('ADD MONEY', 'BANK TRANSFER'),
  'receipt.png': () => receipt('USD 255.00'),
  'support_avatar.png': supportAvatar,
} satisfies Record<string, () => Raster>;

/** The names of the sample pictures, each kept in the file store (seed/pictures.ts). */
export type SampleImage = keyof typeof DRAWINGS;

/**
 * Object.keys() is typed as plain strings; the cast restores the exact names.
 */
export const SAMPLE_IMAGES = Object.keys(DRAWINGS) as SampleImage[];

/**
 * Holds each finished PNG. Every caller gets the same Buffer, so changing its bytes would change
 * the picture for all later callers.
 */
const drawn = new Map<SampleImage, Buffer>();

/** The PNG bytes of a sample picture, drawn at the first use. */
export function samplePng(name: SampleImage): Buffer {
  let png = drawn.get(name);
  if (!png) drawn.set(name, (png = DRAWINGS[name]().png()));
  return png;
}
