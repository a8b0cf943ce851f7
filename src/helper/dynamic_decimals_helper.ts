import { Money } from './money';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** How many decimals an amount in a currency is shown with. */
export const DynamicDecimalsHelper = {
  /**
   * The site currency uses the site's "site_currency_decimals" (2 when that is not a whole
   * number), a crypto currency 8, any other 2. The result is bounded to 0–20 so that formatting with it cannot throw.
   */
  getDynamicDecimals(
    currencyCode: string | null | undefined,
    isCrypto: boolean | null | undefined,
    siteCurrency: string | null | undefined,
    siteCurrencyDecimals: string | null | undefined,
  ): number {
    if (siteCurrency != null && (currencyCode ?? '') === siteCurrency) {
      if (siteCurrencyDecimals == null || !WHOLE_NUMBER.test(siteCurrencyDecimals)) return 2;
      return Money.clampDecimals(Number(siteCurrencyDecimals.trim()));
    }
    return isCrypto === true ? 8 : 2;
  },
};
