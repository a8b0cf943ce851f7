/*
 * Checks the transaction details sheet as rendered: signs, decimals, colours, date splitting,
 * translated labels and closing. Each test registers a settings service with the site currency and
 * its decimals, mounts the overlay host, opens the sheet through a show function and reads texts
 * and styles by test ID. Settings go in before opening, since amounts in the site currency are
 * expected to follow them. Overlays and registry are shared state, so they are cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsAr } from '@l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@l10n/app_localizations_en';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import type { Transactions as DashboardTransaction } from '@/presentation/screens/home/model/dashboard_model';
import type { Transactions } from '@/common/model/transactions_model';
import { showHomeTransactionDetails } from './home_transaction_details';
import { showTransactionDetailsSheet } from './transaction_details_drop_down';

const GREEN = AppColors.success;
const RED = AppColors.error;
const AMBER = AppColors.pending;

/**
 * A successful deposit in the site currency, which the cases vary field by field. Its amount has a
 * grouping comma and a single decimal, so the expected texts show both comma removal and padding:
 * '1,234.5' becomes '1234.50'.
 */
const base: Transactions = {
  type: 'Deposit',
  description: 'Deposit via Stripe',
  tnx: 'TRXD7F4G2H9J1',
  method: 'Stripe',
  walletType: 'Main',
  createdAt: '24 Dec 2026, 09:15 AM',
  status: 'Success',
  isPlus: true,
  amount: '1,234.5',
  charge: '45',
  finalAmount: '1,189.5',
  trxCurrencySymbol: '$',
  trxCurrencyCode: 'USD',
  isCrypto: false,
};

/**
 * The decimals are passed as text, which lets a case give 'two' and expect the fallback of 2
 * decimals.
 */
function withSiteSettings(decimals: string) {
  const settings = new SettingsService();
  settings.replaceSettings([
    ['site_currency', 'USD'],
    ['site_currency_decimals', decimals],
  ]);
  Registry.put(SettingsService, settings, { permanent: true });
}

/**
 * Flattening merges style arrays with later entries winning, so this is the colour in effect.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Holds for an element with one string child. Several children would arrive as an array, which the
 * cast hides from the compiler, and the comparison would fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const D = 'transaction-details';

beforeEach(async () => {
  Registry.reset();
  Overlays.closeAll();
});
afterEach(async () => {
  // Wrapped in act so that updates caused by closing are flushed before the test ends.
  await act(async () => Overlays.closeAll());
});

async function openSheet(entry: Transactions, arabic = false) {
  await render(
    <AppLocalizationsContext.Provider
      value={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()}
    >
      <OverlayHost />
    </AppLocalizationsContext.Provider>,
  );
  // Because of void, act does not wait on whatever the show function returns, and just flushes the
  // opening.
  await act(async () => void showTransactionDetailsSheet(entry));
}

interface Case {
  name: string;
  /**
   * Laid over the base record. A key set to undefined also replaces the base value, which is how
   * the absent status, charge and direction come about.
   */
  entry: Partial<Transactions>;
  /**
   * Left out, it is '2'. It applies to amounts in the site currency: the BTC case expects 8
   * decimals despite it.
   */
  siteDecimals?: string;
  amount: string;
  amountColor: string;
  charge: string;
  total: string;
  totalColor: string;
  status: string;
  /**
   * Status matching is expected to be exact: 'Success' is green and 'Pending' amber, while
   * 'Failed', 'success' and a missing status are red. The amount colour follows the direction
   * instead, so failed money in keeps a green amount.
   */
  statusColor: string;
}

// prettier-ignore
const cases: Case[] = [
  { name: 'money in, site currency at its setting (3)', entry: {}, siteDecimals: '3', amount: '+$1234.500', amountColor: GREEN, charge: '45.000 USD', total: '1189.500 USD', totalColor: GREEN, status: 'Success', statusColor: GREEN },
  { name: 'site currency with a setting that is no number: 2', entry: {}, siteDecimals: 'two', amount: '+$1234.50', amountColor: GREEN, charge: '45.00 USD', total: '1189.50 USD', totalColor: GREEN, status: 'Success', statusColor: GREEN },
  { name: 'money out: red sign, amount and total; pending amber', entry: { isPlus: false, status: 'Pending' }, amount: '-$1234.50', amountColor: RED, charge: '45.00 USD', total: '1189.50 USD', totalColor: RED, status: 'Pending', statusColor: AMBER },
  { name: 'no direction counts as money out', entry: { isPlus: undefined }, amount: '-$1234.50', amountColor: RED, charge: '45.00 USD', total: '1189.50 USD', totalColor: RED, status: 'Success', statusColor: GREEN },
  { name: 'crypto that is not the site currency: 8', entry: { trxCurrencyCode: 'BTC', trxCurrencySymbol: '₿', isCrypto: true, amount: '1,000', charge: '0.0002', finalAmount: '999.9998' }, amount: '+₿1000.00000000', amountColor: GREEN, charge: '0.00020000 BTC', total: '999.99980000 BTC', totalColor: GREEN, status: 'Success', statusColor: GREEN },
  { name: 'another currency: 2, commas removed in the rows', entry: { trxCurrencyCode: 'EUR', trxCurrencySymbol: '€', finalAmount: '2,500.75', charge: '1,000' }, amount: '+€1234.50', amountColor: GREEN, charge: '1000.00 EUR', total: '2500.75 EUR', totalColor: GREEN, status: 'Success', statusColor: GREEN },
  { name: 'unparsable and absent amounts: 0.00', entry: { amount: 'abc', charge: undefined, finalAmount: '' }, amount: '+$0.00', amountColor: GREEN, charge: '0.00 USD', total: '0.00 USD', totalColor: GREEN, status: 'Success', statusColor: GREEN },
  { name: '"Failed" is red', entry: { status: 'Failed' }, amount: '+$1234.50', amountColor: GREEN, charge: '45.00 USD', total: '1189.50 USD', totalColor: GREEN, status: 'Failed', statusColor: RED },
  { name: 'a differently cased "success" is red', entry: { status: 'success' }, amount: '+$1234.50', amountColor: GREEN, charge: '45.00 USD', total: '1189.50 USD', totalColor: GREEN, status: 'success', statusColor: RED },
  { name: 'no status: an empty red chip', entry: { status: undefined }, amount: '+$1234.50', amountColor: GREEN, charge: '45.00 USD', total: '1189.50 USD', totalColor: GREEN, status: '', statusColor: RED },
];

describe('the details sheet: amounts, decimals and colours', () => {
  test.each(cases)('$name', async (c) => {
    withSiteSettings(c.siteDecimals ?? '2');
    await openSheet({ ...base, ...c.entry });
    // Compared as one object, so a failure shows every differing field together. The charge is
    // expected in red whatever the direction.
    expect({
      amount: text(`${D}-amount`),
      amountColor: color(`${D}-amount`),
      charge: text(`${D}-charge`),
      chargeColor: color(`${D}-charge`),
      total: text(`${D}-total`),
      totalColor: color(`${D}-total`),
      status: text(`${D}-status-text`),
    }).toEqual({
      amount: c.amount,
      amountColor: c.amountColor,
      charge: c.charge,
      chargeColor: RED,
      total: c.total,
      totalColor: c.totalColor,
      status: c.status,
    });
    const chip = StyleSheet.flatten(screen.getByTestId(`${D}-status`).props.style);
    // The chip takes the status colour at 5% for its fill and 20% for its border, while its text
    // has the full colour. toMatchObject leaves its other styles unchecked.
    expect(chip).toMatchObject({
      backgroundColor: withOpacity(c.statusColor, 0.05),
      borderColor: withOpacity(c.statusColor, 0.2),
    });
    expect(color(`${D}-status-text`)).toBe(c.statusColor);
  });
});

describe('the details sheet: texts', () => {
  // The date is expected to be the text before the first comma and the time the text after the
  // last, leading space included. With 'Dec 24, 2026, 09:15 AM' the year therefore shows in
  // neither; without a comma the time is empty.
  test.each([
    ['24 Dec 2026, 09:15 AM', '24 Dec 2026', ' 09:15 AM'],
    ['Dec 24, 2026, 09:15 AM', 'Dec 24', ' 09:15 AM'],
    ['24 Dec 2026', '24 Dec 2026', ''],
    [undefined, '', ''],
  ])('created at %j shows the date %j and the time %j', async (createdAt, date, time) => {
    withSiteSettings('2');
    await openSheet({ ...base, createdAt });
    expect([text(`${D}-date`), text(`${D}-time`)]).toEqual([date, time]);
  });

  test('labels follow the language; values, type and status are shown as sent', async () => {
    withSiteSettings('2');
    await openSheet({ ...base, walletType: undefined }, true);
    // getByText throws when a label is missing or found more than once, so the lookup itself is
    // the real check.
    for (const label of ['تفاصيل المعاملة', 'الوصف', 'المحفظة', 'الرسوم', 'رقم المعاملة'])
      expect(screen.getByText(label)).toBeTruthy();
    for (const label of ['الطريقة', 'المبلغ الإجمالي', 'الحالة'])
      expect(screen.getByText(label)).toBeTruthy();
    // With no wallet type the name is empty, but the space and the currency code stay.
    expect(text(`${D}-wallet`)).toBe(' (USD)');
    expect(text(`${D}-tnx`)).toBe('TRXD7F4G2H9J1');
    expect(text(`${D}-method`)).toBe('Stripe');
    expect(text(`${D}-type`)).toBe('Deposit');
    expect(text(`${D}-description`)).toBe('Deposit via Stripe');
    expect(color(`${D}-charge`)).toBe(RED);
  });

  test('the dashboard record opens the same sheet; it closes with a tap outside', async () => {
    withSiteSettings('2');
    // Spreading the base into the dashboard type lets the compiler check that its fields fit that
    // record too.
    const recent: DashboardTransaction = { ...base };
    await render(<OverlayHost />);
    let closed = false;
    // The flag turns true when the returned promise resolves, so the last expectation shows that
    // the caller learns of a close by a tap outside.
    await act(async () => void showHomeTransactionDetails(recent).then(() => (closed = true)));
    // Sheets opened from the dashboard carry their own test ID prefix, so the shared D prefix does
    // not apply here.
    expect(text('home-transaction-details-amount')).toBe('+$1234.50');
    expect(text('home-transaction-details-total')).toBe('1189.50 USD');
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(closed).toBe(true);
  });
});
