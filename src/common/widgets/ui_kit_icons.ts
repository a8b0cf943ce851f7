/** Small line icons of the UI kit, as SVG text for `SvgXml` (24 × 24 canvas). */

function lineIcon(color: string, body: string, strokeWidth = 2): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/** A magnifier with a cross: nothing matched. */
export function searchOffIconXml(color: string): string {
  return lineIcon(
    color,
    '<circle cx="10" cy="10" r="6.5"/><path d="M15 15l5.5 5.5"/><path d="M7.8 7.8l4.4 4.4M12.2 7.8l-4.4 4.4"/>',
  );
}

export function closeIconXml(color: string): string {
  return lineIcon(color, '<path d="M6 6l12 12M18 6L6 18"/>');
}

/** Points to the start in a left-to-right layout; mirror it for right to left. */
export function arrowBackIconXml(color: string): string {
  return lineIcon(color, '<path d="M20 12H4.5"/><path d="M11 5l-7 7 7 7"/>');
}

export function calendarIconXml(color: string): string {
  return lineIcon(
    color,
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
    1.8,
  );
}
