import type { AppLocalizations } from '@l10n/app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { formatDateTimeText } from '@/helper/dates';
import type { SubmittedEntry } from './kyc_history_model';

export interface KycStatusLook {
  listLabel: string;
  /** Empty for a state outside the three. */
  sheetLabel: string;
  color: string;
}

/** The three states, compared exactly; anything else reads "Rejected" in the list only. */
export function kycStatusLook(status: string | undefined, texts: AppLocalizations): KycStatusLook {
  switch (status) {
    case 'pending':
      return {
        listLabel: texts.kycHistoryPending,
        sheetLabel: texts.kycHistoryPending,
        color: AppColors.pending,
      };
    case 'approved':
      return {
        listLabel: texts.kycHistoryApproved,
        sheetLabel: texts.kycHistoryApproved,
        color: AppColors.success,
      };
    case 'rejected':
      return {
        listLabel: texts.kycHistoryRejected,
        sheetLabel: texts.kycHistoryRejected,
        color: AppColors.error,
      };
    default:
      return { listLabel: texts.kycHistoryRejected, sheetLabel: '', color: AppColors.text };
  }
}

export const KYC_DATE_PATTERN = 'dd MMM yyyy hh:mm a';
/** Shown for a submission that came without a date. */
export const NO_DATE = '—';

/**
 * The submission's date as the list and the sheet write it: a zoned time in UTC, an unzoned one
 * as written; a text that is no date-time is shown as it came.
 */
export function kycDateText(createdAt: string | undefined): string {
  if (createdAt === undefined || createdAt.trim() === '') return NO_DATE;
  return formatDateTimeText(createdAt, KYC_DATE_PATTERN, 'utc') ?? createdAt;
}

const PICTURE_ENDINGS = ['.jpg', '.png', '.jpeg'];

/** A text that begins with "http" and ends with a picture's extension (case counts). */
export function pictureAddressOf(entry: SubmittedEntry): string | undefined {
  const { value } = entry;
  if (typeof value !== 'string' || !value.startsWith('http')) return undefined;
  return PICTURE_ENDINGS.some((ending) => value.endsWith(ending)) ? value : undefined;
}

/** A value's text form: a text as it is, a number, boolean or null as JSON writes it. */
export function submittedValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}
