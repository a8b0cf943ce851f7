/*
 * Checks estimateRate against small currency lists built in memory, with no back end or controller
 * involved. Usable rates are compared as text at a fixed number of decimals, and an unusable rate
 * on either side has to give undefined.
 */
import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { estimateRate } from './exchange_estimate';

/**
 * An object holds a code once, so a list with a repeated code is made by joining two of these.
 */
const list = (rates: Record<string, string | undefined>) =>
  Object.entries(rates).map(([code, conversionRate]) => ({ code, conversionRate }));

describe('the estimate: (1 / fromRate) × toRate from the currency list', () => {
  test.each([
    // [from rate, to rate, estimate to 8 decimals, or undefined when unknown]
    ['1.0', '3.75', '3.75000000'],
    ['4', '2', '0.50000000'],
    ['1', '0.0000105', '0.00001050'],
    ['0.92', '1', '1.08695652'],
    ['3', '1', '0.33333333'],
    ['1,550', '1', '0.00064516'],
    ['0', '1', undefined],
    ['1', '0', undefined],
    ['-2', '1', undefined],
    ['abc', '1', undefined],
    ['1', 'Infinity', undefined],
    [undefined, '1', undefined],
  ])('rates %j → %j: %j', (from, to, estimate) => {
    // The comma in '1,550' is read as grouping: 1 / 1550 gives 0.00064516.
    const rate = estimateRate(list({ AAA: from, BBB: to }), 'AAA', 'BBB');
    expect(rate === undefined ? undefined : formatAmount(rate, 8)).toBe(estimate);
  });

  test('a currency the list lacks counts with the rate 1; the first entry of a code counts', () => {
    // EUR stands twice, 0.92 before 5; 1 / 0.92 gives 1.0870, so the later 5 is ignored.
    const currencies = [...list({ EUR: '0.92', GBP: '0.79' }), ...list({ EUR: '5' })];
    expect(estimateRate(currencies, 'XYZ', 'EUR')?.toString()).toBe('0.92');
    expect(estimateRate(currencies, 'EUR', 'XYZ')?.toFixed(4)).toBe('1.0870');
    expect(estimateRate([], 'USD', 'EUR')?.toString()).toBe('1');
    expect(estimateRate(currencies, 'GBP', 'GBP')?.toString()).toBe('1');
  });

  test('the same currency on both sides is 1 exactly, whatever its rate', () => {
    expect(estimateRate(list({ BTC: '0.0000105' }), 'BTC', 'BTC')?.toString()).toBe('1');
  });
});
