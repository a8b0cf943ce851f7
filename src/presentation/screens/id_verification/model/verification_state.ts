/*
 * Reduces a user to one of four verification states and gives each state its text and colour. The
 * look is derived from the state alone, except for a rejection, which also reads the agent's
 * reason. Nothing is stored, so both functions can be called on every draw.
 */
import type { AppLocalizations } from '@l10n/app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { KYC_IN_REVIEW, KYC_REJECTED, type User } from '@/common/model/user_profile_model';

export type VerificationState = 'verified' | 'in_review' | 'rejected' | 'not_verified';

/** A finished identity step is verified; otherwise the `kyc` level says review or rejection. */
export function verificationStateOf(user: User): VerificationState {
  // Must come before the level checks, since a finished step counts even when kyc still says
  // rejected. Comparing with true makes a missing boardingSteps count as unfinished.
  if (user.boardingSteps?.idVerification === true) return 'verified';
  if (user.kyc === KYC_IN_REVIEW) return 'in_review';
  if (user.kyc === KYC_REJECTED) return 'rejected';
  return 'not_verified';
}

export interface VerificationLook {
  label: string;
  line: string;
  color: string;
}

/** The state's label and line; a rejection shows the reason the back end gave, when it gave one. */
export function verificationLook(user: User, texts: AppLocalizations): VerificationLook {
  // There is no default branch, so under strict null checks a state added to the union without a
  // case here fails to compile.
  switch (verificationStateOf(user)) {
    case 'verified':
      return {
        label: texts.idVerificationVerified,
        line: texts.idVerificationVerifiedLine,
        color: AppColors.success,
      };
    case 'in_review':
      return {
        label: texts.idVerificationInReview,
        line: texts.idVerificationInReviewLine,
        color: AppColors.pending,
      };
    case 'rejected': {
      // A missing agent, a missing reason and one made of blanks all become '', which selects the
      // standard line below.
      const reason = user.agent?.rejectionReason?.trim() ?? '';
      return {
        label: texts.kycHistoryRejected,
        line: reason === '' ? texts.idVerificationRejectedLine : reason,
        color: AppColors.error,
      };
    }
    case 'not_verified':
      return {
        label: texts.idVerificationNotVerified,
        line: texts.idVerificationNotVerifiedLine,
        color: AppColors.lightTextTertiary,
      };
  }
}
