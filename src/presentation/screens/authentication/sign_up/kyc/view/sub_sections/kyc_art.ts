/*
 * Builds the identity pages' artwork as SVG strings, ready to be passed to an SVG renderer. The
 * theme's colours are written into the markup when the module loads, so those drawings are
 * finished constants that every use shares. Only the arrow is a function, because its colour comes
 * from the caller.
 */
import { AppColors } from '@/core/config/theme/app_colors';

/** The identity pages' pictures and icons, drawn in the brand colours (SVG text). */
const P = AppColors.primary;
/**
 * Used for the neutral parts, such as text lines and the dark stripe, nearly always with a low
 * opacity so that they read as grey tints.
 */
const T = AppColors.text;

/**
 * Sets a view box but no width or height, so the caller decides the size. The box must cover the
 * coordinates used in the body, as whatever lies outside it may be cut off.
 */
const frame = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/**
 * The card outline shared by the ID picture and the back-camera picture. On their 260 by 210
 * canvas it leaves 30 units at the left and right and 40 above and below, and shapes placed on it
 * rely on that position.
 */
const card = `<rect x="30" y="40" width="200" height="130" rx="14" fill="${P}" fill-opacity="0.12" stroke="${P}" stroke-width="4"/>`;

/**
 * Later shapes paint over earlier ones, so the order of the pieces matters: the pale circle comes
 * first, then the card, then the details on it. The large pictures use a 260 by 210 box, and a
 * caller should keep that ratio to avoid empty bands around the drawing; the icons and the camera
 * button are square.
 */
export const KycArt = {
  idVerification: frame(
    '0 0 260 210',
    `<circle cx="130" cy="105" r="100" fill="${P}" fill-opacity="0.06"/>` +
      card +
      `<circle cx="85" cy="95" r="20" fill="${P}" fill-opacity="0.45"/>` +
      `<path d="M55 145c4-20 18-28 30-28s26 8 30 28z" fill="${P}" fill-opacity="0.45"/>` +
      `<rect x="130" y="80" width="75" height="10" rx="5" fill="${T}" fill-opacity="0.25"/>` +
      `<rect x="130" y="102" width="55" height="10" rx="5" fill="${T}" fill-opacity="0.18"/>` +
      `<rect x="130" y="124" width="65" height="10" rx="5" fill="${T}" fill-opacity="0.18"/>` +
      `<circle cx="212" cy="160" r="24" fill="#14AE6F"/>` +
      `<path d="M201 160l8 8 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  cameraBackSide: frame(
    '0 0 260 210',
    `<circle cx="130" cy="105" r="100" fill="${P}" fill-opacity="0.06"/>` +
      card +
      `<rect x="30" y="70" width="200" height="22" fill="${T}" fill-opacity="0.55"/>` +
      `<rect x="50" y="115" width="90" height="10" rx="5" fill="${T}" fill-opacity="0.2"/>` +
      `<rect x="50" y="137" width="60" height="10" rx="5" fill="${T}" fill-opacity="0.2"/>` +
      `<path d="M20 30v-12h12M240 30v-12h-12M20 180v12h12M240 180v12h-12" fill="none" stroke="${P}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  cameraFrontSide: frame(
    '0 0 260 210',
    `<circle cx="130" cy="105" r="100" fill="${P}" fill-opacity="0.06"/>` +
      `<ellipse cx="130" cy="100" rx="52" ry="64" fill="none" stroke="${P}" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<circle cx="130" cy="88" r="24" fill="${P}" fill-opacity="0.45"/>` +
      `<path d="M92 150c6-26 22-34 38-34s32 8 38 34z" fill="${P}" fill-opacity="0.45"/>` +
      `<path d="M60 30v-12h12M200 30v-12h-12M60 180v12h12M200 180v12h-12" fill="none" stroke="${P}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  uploadDocument: frame(
    '0 0 260 210',
    `<circle cx="130" cy="105" r="100" fill="${P}" fill-opacity="0.06"/>` +
      `<path d="M80 25h70l35 35v125a10 10 0 0 1-10 10H80a10 10 0 0 1-10-10V35a10 10 0 0 1 10-10z" fill="#fff" stroke="${P}" stroke-width="4"/>` +
      `<path d="M150 25v35h35" fill="${P}" fill-opacity="0.15" stroke="${P}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M127 150V95M105 117l22-22 22 22" fill="none" stroke="${P}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="95" y="162" width="64" height="8" rx="4" fill="${T}" fill-opacity="0.2"/>`,
  ),
  cameraButton: frame(
    '0 0 80 80',
    `<circle cx="40" cy="40" r="40" fill="${P}"/>` +
      `<path d="M24 31a4 4 0 0 1 4-4h5l3-4h8l3 4h5a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="40" cy="41" r="7" fill="none" stroke="#fff" stroke-width="3"/>`,
  ),
  reUpload: frame(
    '0 0 24 24',
    `<path d="M12 16V5M7.5 9.5 12 5l4.5 4.5M5 15v3a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-3" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  retake: frame(
    '0 0 24 24',
    `<path d="M20 11a8 8 0 1 0-2.3 5.7M20 5v6h-6" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The line runs from (9,5) to (16,12) and back to (9,19), so it points right. It knows nothing
  // of text direction: a right-to-left page has to mirror it. The colour goes into the markup as
  // given and must be a valid SVG colour.
  arrowEnd: (color: string) =>
    frame(
      '0 0 24 24',
      `<path d="M9 5l7 7-7 7" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};
