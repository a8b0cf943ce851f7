import { Nav } from '@/app/core/navigator';
import { Overlays } from '@/app/core/overlays';

/** The one shared step back: closes the sheet or dialog in front, else pops the page. */
export function goBack(): void {
  if (Overlays.closeTop()) return;
  Nav.back();
}
