/** One path segment from an outside value: encoded so it cannot add segments or a query. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export class UnsafeIdSegmentError extends Error {
  constructor(value: string) {
    super(`${JSON.stringify(value)} cannot name a record in a path`);
    this.name = 'UnsafeIdSegmentError';
  }
}

/**
 * The segment of a record's id from outside (a ticket's uuid): encoded, and refused when empty,
 * "." or "..": encoding leaves dots alone and address parsers resolve dot segments away, so the
 * request would reach the endpoint above the record's. ("%2e" is safe: its "%" is encoded.)
 */
export function idSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new UnsafeIdSegmentError(value);
  return segment(value);
}

/** Paths whose segments are built from values. */
export const ApiPath = {
  /** "/convert/<amount>/<currency>/true" */
  getConverterEndpoint(amount: string | number, currency: string): string {
    return `/convert/${segment(amount)}/${segment(currency)}/true`;
  },

  /** "/convert/<amount>/<target>/true/<source>": the target comes before "true", the source last. */
  getCurrencyToCurrencyConverterEndpoint(
    amount: string | number,
    fromCurrency: string,
    toCurrency: string,
  ): string {
    return `/convert/${segment(amount)}/${segment(toCurrency)}/true/${segment(fromCurrency)}`;
  },
};
