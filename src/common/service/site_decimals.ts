import { Registry } from '@/core/registry';
import { DynamicDecimalsHelper } from '@/helper/dynamic_decimals_helper';
import { SettingsService } from './settings_service';

function siteSetting(name: string): string | undefined {
  // Never fails: without the settings service there simply is no site currency.
  if (!Registry.isRegistered(SettingsService)) return undefined;
  return Registry.find(SettingsService).getSetting(name);
}

/** The decimals of an amount in a currency, by the current site settings. */
export function siteDecimals(
  currencyCode: string | null | undefined,
  isCrypto: boolean | null | undefined,
): number {
  return DynamicDecimalsHelper.getDynamicDecimals(
    currencyCode,
    isCrypto,
    siteSetting('site_currency'),
    siteSetting('site_currency_decimals'),
  );
}
