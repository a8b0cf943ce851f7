/*
 * Checks, with random input and one worked case, that the fee is rounded before it is added, so
 * the shown amount and the shown fee add up to the shown total.
 */
import * as fc from 'fast-check';

import { workOutFee } from './fee_rule';
import { formatAmount, readTypedAmount } from './flow_money';

describe('the review shows a total that is the sum of the amounts it shows', () => {
  test('for any typed amount, percentage and count of decimals', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.stringMatching(/^\d{1,7}\.\d{1,20}$/),
        fc.stringMatching(/^\d{1,2}(\.\d{1,4})?$/),
        fc.integer({ min: 0, max: 8 }),
        async (typed, percent, decimals) => {
          const amount = readTypedAmount(typed, decimals);
          const fee = await workOutFee({
            amount,
            terms: { charge: percent, chargeType: 'percentage' },
            currency: 'USD',
            rule: 'convert',
            decimals,
          });
          // Undefined comes only from a failed converter request, which a percentage never makes;
          // the check also narrows the type.
          if (fee === undefined) throw new Error('a percentage needs no converter');
          const shown = (value: typeof fee.total) => formatAmount(value, decimals);
          const sumOfShown = amount.value.plus(shown(fee.charge));
          expect(shown(fee.total)).toBe(shown(sumOfShown));
        },
      ),
    );
  });

  test('a fixed fee applied as given is rounded to the shown decimals too', async () => {
    const fee = await workOutFee({
      amount: readTypedAmount('10.125', 2),
      terms: { charge: '1.005', chargeType: 'fixed' },
      currency: 'USD',
      rule: 'as_given',
      decimals: 2,
    });
    // Both are rounded half up before adding: 10.125 is read as 10.13 and 1.005 becomes 1.01,
    // giving 11.14. Rounding only the raw sum would give 11.13.
    expect([fee?.charge.toString(), fee?.total.toString()]).toEqual(['1.01', '11.14']);
  });
});
