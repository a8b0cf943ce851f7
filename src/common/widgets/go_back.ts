import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';

/** The one shared step back: closes the sheet or dialog in front, else pops the page. */
export function goBack(): void {
  if (Overlays.closeTop()) return;
  Nav.back();
}
