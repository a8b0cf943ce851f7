/*
 * Runs siteDecimals with a real settings service in the registry, filled by hand instead of from
 * the server. The rows pair site settings with a currency and the decimals expected for it.
 */
import { Registry } from '@/core/registry';
import { SettingsService } from './settings_service';
import { siteDecimals } from './site_decimals';

describe('siteDecimals reading the site settings', () => {
  // Also gives the last test its registry without a settings service.
  beforeEach(() => Registry.reset());
  afterAll(() => Registry.reset());

  function withSettings(entries: [string, string][]): void {
    const settings = new SettingsService();
    settings.replaceSettings(entries);
    Registry.put(SettingsService, settings, { permanent: true });
  }

  // With a site currency of USD and 3 decimals, USD gives 3, while BTC as crypto keeps 8 and EUR
  // keeps 2. An unreadable number, or decimals without a site currency, falls back to 2.
  test.each([
    [
      [
        ['site_currency', 'USD'],
        ['site_currency_decimals', '3'],
      ],
      'USD',
      false,
      3,
    ],
    [
      [
        ['site_currency', 'USD'],
        ['site_currency_decimals', 'three'],
      ],
      'USD',
      false,
      2,
    ],
    [[['site_currency', 'USD']], 'USD', true, 2],
    [
      [
        ['site_currency', 'USD'],
        ['site_currency_decimals', '3'],
      ],
      'BTC',
      true,
      8,
    ],
    [
      [
        ['site_currency', 'USD'],
        ['site_currency_decimals', '3'],
      ],
      'EUR',
      false,
      2,
    ],
    [[['site_currency_decimals', '3']], 'USD', false, 2],
  ] as [[string, string][], string, boolean, number][])(
    'settings %j, %p crypto=%p → %p',
    (entries, code, crypto, expected) => {
      withSettings(entries);
      expect(siteDecimals(code, crypto)).toBe(expected);
    },
  );

  test('without a settings service it still answers', () => {
    expect(siteDecimals('USD', false)).toBe(2);
    expect(siteDecimals('BTC', true)).toBe(8);
  });
});
