import { Platform } from 'react-native';

const STYLE_ID = 'app-page-styles';

// Faces already carry their weight, so the browser must not thicken or slant them again; and a
// phone page never scrolls sideways (in right-to-left layout an overflow would shift it).
const CSS = '* { font-synthesis: none; } html, body { overflow-x: hidden; }';

/** Browser only: page-wide rules the app's own styles cannot express. */
export function installWebPageStyles(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
