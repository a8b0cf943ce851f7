/*
 * Checks how wallet cards get their images: by position in the list, by matching a details card to
 * a list card, and by random draw.
 */
import {
  detailsImages,
  getDetailsImage,
  getRandomDetailsImage,
  walletImageFor,
} from './wallet_card_images';

const card = (name: string) => `assets/images/wallets_card/${name}.png`;

describe('wallet card images', () => {
  test.each([
    [false, ['wallet_one', 'wallet_two', 'wallet_three', 'wallet_four', 'wallet_one']],
    [
      true,
      ['rtl_wallet_one', 'rtl_wallet_two', 'rtl_wallet_three', 'rtl_wallet_four', 'rtl_wallet_one'],
    ],
  ])('five cards, right to left %p: image i mod 4 of the set', (isRtl, names) => {
    // Index 4 wraps round to the first image, as 4 mod 4 is 0.
    expect([0, 1, 2, 3, 4].map((index) => walletImageFor(index, isRtl))).toEqual(names.map(card));
  });

  // The last row passes a details card, which is in neither list set, so it falls back to card
  // one.
  test.each([
    ['wallet_one', 'wallet_details_card_one'],
    ['rtl_wallet_two', 'wallet_details_card_two'],
    ['wallet_three', 'wallets_details_card_three'],
    ['rtl_wallet_four', 'wallets_details_card_four'],
    ['wallet_details_card_three', 'wallet_details_card_one'],
  ])('%s maps to the details card %s', (from, to) => {
    expect(getDetailsImage(card(from))).toBe(card(to));
  });

  test.each([[undefined], [3], ['']])('%p maps to details card one', (value) => {
    expect(getDetailsImage(value)).toBe(detailsImages[0]);
  });

  test('the random details image covers the four cards, never beyond', () => {
    // Multiplied by four and floored, the draws give 0, 1, 2, 3 and 3, so every card appears and
    // the highest value stays in range.
    const draws = [0, 0.25, 0.5, 0.99, 0.999999].map((value) => getRandomDetailsImage(() => value));
    expect(new Set(draws)).toEqual(new Set(detailsImages));
  });
});
