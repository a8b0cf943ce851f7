/*
 * Checks the choice of a verification state from a user, and the label, line and colour made from
 * it. The users are partial objects holding just the fields the functions read, so a missing field
 * is tested along with the set ones.
 */
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import type { User } from '@/common/model/user_profile_model';
import {
  verificationLook,
  verificationStateOf,
  type VerificationState,
} from './verification_state';

const en = lookupAppLocalizations('en');

describe('verificationStateOf', () => {
  // The finished step wins over the level: kyc 3 is verified when idVerification is true and
  // rejected when it is false. A level of 0 and an empty user both end as not_verified.
  it.each([
    [{ boardingSteps: { idVerification: true }, kyc: 1 }, 'verified'],
    [{ boardingSteps: { idVerification: true }, kyc: 3 }, 'verified'],
    [{ boardingSteps: { idVerification: false }, kyc: 2 }, 'in_review'],
    [{ kyc: 2 }, 'in_review'],
    [{ boardingSteps: { idVerification: false }, kyc: 3 }, 'rejected'],
    [{ boardingSteps: { idVerification: false }, kyc: 0 }, 'not_verified'],
    [{}, 'not_verified'],
  ] as [User, VerificationState][])('%j → %s', (user, state) => {
    expect(verificationStateOf(user)).toBe(state);
  });
});

describe('verificationLook', () => {
  it('a rejection shows the reason given, else its own line', () => {
    const rejected = (reason?: string): User => ({ kyc: 3, agent: { rejectionReason: reason } });
    expect(verificationLook(rejected('Blurred photo'), en)).toEqual({
      label: 'Rejected',
      line: 'Blurred photo',
      color: AppColors.error,
    });
    // Two blanks are trimmed to nothing, so they give the same line as a missing reason.
    expect(verificationLook(rejected('  '), en).line).toBe('Your documents were rejected.');
    expect(verificationLook(rejected(), en).line).toBe('Your documents were rejected.');
  });

  it('in Arabic', () => {
    expect(verificationLook({ kyc: 2 }, lookupAppLocalizations('ar'))).toEqual({
      label: 'قيد المراجعة',
      line: 'مستنداتك قيد المراجعة.',
      color: AppColors.pending,
    });
  });
});
