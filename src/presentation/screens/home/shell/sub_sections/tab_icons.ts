/** The shell's own line icons (24 × 24), drawn in whatever colour the bar asks for. */
export type ShellIcon = 'home' | 'wallets' | 'transactions' | 'settings' | 'qrScanner';

/**
 * Takes the body first and the colour later, so the table below holds ready functions and a
 * drawing is written once. The stroke colour sits on the root element and is inherited by the
 * shapes; a shape that needs a fill writes #C, which is replaced throughout the body. With "red",
 * fill="#C" becomes fill="red".
 */
const svg = (body: string) => (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body.replace(/#C/g, color)}</svg>`;

/**
 * The Record type makes the compiler demand an entry for each ShellIcon, so a new name in the
 * union does not build until its drawing is added here.
 */
const ICONS: Record<ShellIcon, (color: string) => string> = {
  home: svg(
    '<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z"/>',
  ),
  wallets: svg(
    '<rect x="3" y="6.5" width="18" height="13.5" rx="2.5"/>' +
      '<path d="M6.5 6.5 15.4 3.7a1.2 1.2 0 0 1 1.6 1.1v1.7"/>' +
      '<path d="M21 10.8h-4.2a2.2 2.2 0 0 0 0 4.4H21"/>' +
      '<circle cx="16.9" cy="13" r="0.6" fill="#C"/>',
  ),
  transactions: svg(
    '<path d="M8 19.5V4.5M8 4.5 4.5 8M8 4.5 11.5 8"/>' +
      '<path d="M16 4.5v15M16 19.5 12.5 16M16 19.5l3.5-3.5"/>',
  ),
  settings: svg(
    '<path d="M19.23 10.41 L21.52 10.76 L21.52 13.24 L19.23 13.59 L18.23 15.99 L19.61 17.85 ' +
      'L17.85 19.61 L15.99 18.23 L13.59 19.23 L13.24 21.52 L10.76 21.52 L10.41 19.23 L8.01 18.23 ' +
      'L6.15 19.61 L4.39 17.85 L5.77 15.99 L4.77 13.59 L2.48 13.24 L2.48 10.76 L4.77 10.41 ' +
      'L5.77 8.01 L4.39 6.15 L6.15 4.39 L8.01 5.77 L10.41 4.77 L10.76 2.48 L13.24 2.48 ' +
      'L13.59 4.77 L15.99 5.77 L17.85 4.39 L19.61 6.15 L18.23 8.01 Z"/>' +
      '<circle cx="12" cy="12" r="3.2"/>',
  ),
  qrScanner: svg(
    '<path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16"/>' +
      '<rect x="7" y="7" width="4" height="4" rx="0.6"/><rect x="13" y="7" width="4" height="4" rx="0.6"/>' +
      '<rect x="7" y="13" width="4" height="4" rx="0.6"/><path d="M13.5 13.5h3v3M13.5 16.5v0"/>',
  ),
};

/**
 * The colour goes into the markup as it is, without escaping, so callers must pass a plain colour
 * value.
 */
export function shellIconXml(icon: ShellIcon, color: string): string {
  return ICONS[icon](color);
}
