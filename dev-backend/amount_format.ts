import Decimal from 'big.js';

/**
 * Writes an amount as the back end sends it: fixed decimals, halves rounded up in decimal (1.005
 * at 2 decimals is "1.01"), optionally with "," thousands separators.
 */
export function formatAmount(value: number | Decimal, decimals: number, thousands = false): string {
  const exact = value instanceof Decimal ? value : new Decimal(Number.isFinite(value) ? value : 0);
  const places = Math.min(Math.max(decimals, 0), 20);
  // Rounded first, so toFixed only pads, whatever rounding mode the value's constructor has.
  const padded = exact.round(places, Decimal.roundHalfUp).toFixed(places);
  if (!thousands) return padded;
  const [whole = '0', fraction] = padded.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Parses an amount text such as "1,250.50"; undefined when it is not a plain non-negative decimal. */
export function parseAmount(text: string): Decimal | undefined {
  const plain = text.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(plain) ? new Decimal(plain) : undefined;
}
