/** One path segment from an outside value: encoded so it cannot add segments or a query. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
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
