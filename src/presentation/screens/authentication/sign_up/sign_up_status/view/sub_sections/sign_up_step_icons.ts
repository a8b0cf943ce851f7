/** The four step icons as SVG text for `SvgXml` (24 × 24 canvas), drawn in one colour. */
function lineIcon(color: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

export type StepIcon = (color: string) => string;

/** An envelope with a tick. */
export const emailVerificationIcon: StepIcon = (color) =>
  lineIcon(
    color,
    '<path d="M20 12.5V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8"/><path d="M3.5 6.5l8.5 6 8.5-6"/><path d="M15.5 18l2 2 3.5-3.5"/>',
  );

/** A padlock. */
export const setUpPasswordIcon: StepIcon = (color) =>
  lineIcon(
    color,
    '<rect x="4.5" y="10.5" width="15" height="10" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  );

/** A person with a card line. */
export const personalInfoIcon: StepIcon = (color) =>
  lineIcon(
    color,
    '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"/>',
  );

/** An identity card. */
export const idVerificationIcon: StepIcon = (color) =>
  lineIcon(
    color,
    '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4"/><path d="M14.5 10h4M14.5 13.5h3"/>',
  );
