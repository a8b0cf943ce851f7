import { Registry } from '@/app/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import { Money } from './money';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function siteSetting(name: string): string | undefined {
  // Never fails: without the settings service there simply is no site currency.
  if (!Registry.isRegistered(SettingsService)) return undefined;
  return Registry.find(SettingsService).getSetting(name);
}

/** How many decimals an amount in a currency is shown with. */
export const DynamicDecimalsHelper = {
  /**
   * The site currency uses the site's "site_currency_decimals" (2 when that is not a whole
   * number), a crypto currency 8, any other 2. The site values default to the current site
   * settings. The result is bounded to 0–20 so that formatting with it cannot throw.
   */
  getDynamicDecimals(
    currencyCode: string | null | undefined,
    isCrypto: boolean | null | undefined,
    siteCurrency: string | null | undefined = siteSetting('site_currency'),
    siteCurrencyDecimals: string | null | undefined = siteSetting('site_currency_decimals'),
  ): number {
    if (siteCurrency != null && (currencyCode ?? '') === siteCurrency) {
      if (siteCurrencyDecimals == null || !WHOLE_NUMBER.test(siteCurrencyDecimals)) return 2;
      return Money.clampDecimals(Number(siteCurrencyDecimals.trim()));
    }
    return isCrypto === true ? 8 : 2;
  },
};
