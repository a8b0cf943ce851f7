/** Writes an amount as the back end sends it: fixed decimals, optionally with "," thousands separators. */
export function formatAmount(value: number, decimals: number, thousands = false): string {
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(Math.min(Math.max(decimals, 0), 20));
  if (!thousands) return fixed;
  const [whole = '0', fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Parses an amount text such as "1,250.50"; NaN when it is not a plain non-negative decimal. */
export function parseAmount(text: string): number {
  const plain = text.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : Number.NaN;
}
