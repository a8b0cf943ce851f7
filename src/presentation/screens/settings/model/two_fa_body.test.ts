/*
 * Runs the three decisions behind the second-factor page over all nine combinations of the two
 * profile flags, each true, false or absent. One table feeds both the section test and the loading
 * test, so a new row is checked in both.
 */
import type { User } from '@/common/model/user_profile_model';
import { mayGenerate, showsQrCode, twoFaBody, type TwoFaBody } from './two_fa_body';

type Flag = boolean | undefined;
const user = (twoFa: Flag, google2faSecret: Flag): User => ({ twoFa, google2faSecret });

describe('twoFaBody', () => {
  // [two_fa, google2fa_secret, section, asks for a QR code]
  const table: [Flag, Flag, TwoFaBody, boolean][] = [
    [undefined, undefined, 'enable', true],
    [undefined, true, 'enable', true],
    [undefined, false, 'generate', false],
    [false, undefined, 'enable', true],
    [false, true, 'enable', true],
    [false, false, 'generate', false],
    [true, undefined, 'disable', false],
    [true, true, 'disable', false],
    [true, false, 'disable', false],
  ];

  it.each(table)(
    'two_fa %s, google2fa_secret %s: %s (QR code asked: %s)',
    (twoFa, secret, body, asksQr) => {
      const input = { isLoading: false, isGenerating: false, user: user(twoFa, secret) };
      expect(twoFaBody(input)).toBe(body);
      expect(showsQrCode(input.user)).toBe(asksQr);
      // Generating depends on `twoFa` alone: with undefined and false the section is 'generate'
      // and no QR code is asked for, yet generating is allowed.
      expect(mayGenerate(input.user)).toBe(twoFa !== true);
    },
  );

  it.each(table)('two_fa %s, google2fa_secret %s: loading wins', (twoFa, secret) => {
    for (const [isLoading, isGenerating] of [
      [true, false],
      [false, true],
      [true, true],
    ] as const) {
      expect(twoFaBody({ isLoading, isGenerating, user: user(twoFa, secret) })).toBe('loading');
    }
  });

  it('without a profile no section is chosen and nothing is generated', () => {
    // A missing user must stay distinct from a user whose flags are both absent, which gives
    // 'enable'.
    expect(twoFaBody({ isLoading: false, isGenerating: false, user: undefined })).toBe(
      'no_profile',
    );
    expect(showsQrCode(undefined)).toBe(false);
    expect(mayGenerate(undefined)).toBe(false);
  });
});
