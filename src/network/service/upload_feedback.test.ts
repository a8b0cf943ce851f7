/*
 * Checks which text a failed upload shows, in English and Arabic, and that it reaches the toaster
 * as an error. The first group calls the pure message function; the last test goes through
 * showUploadFailure and reads the fake toaster.
 */
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { fakes } from '@/platform/testing/fakes';
import type { UploadFailure } from './upload_client';
import { showUploadFailure, uploadFailureMessage } from './upload_feedback';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('a failed upload always says something', () => {
  // A server message is shown as it stands in both languages, while the fallbacks follow the
  // language. The blank message " " is empty once trimmed, so it counts as none.
  test.each<[string, UploadFailure, string, string]>([
    [
      'an answer whose message the caller shows',
      { ok: false, kind: 'answer', status: 422, message: 'The Selfie field is required.' },
      'The Selfie field is required.',
      'The Selfie field is required.',
    ],
    [
      'an answer without a message to show',
      { ok: false, kind: 'answer', status: 500 },
      'Something went wrong!',
      'حدث خطأ ما!',
    ],
    [
      'an answer whose message is blank',
      { ok: false, kind: 'answer', status: 422, message: ' ' },
      'Something went wrong!',
      'حدث خطأ ما!',
    ],
    [
      'a time-out',
      { ok: false, kind: 'timeout' },
      'Request timed out. Please try again.',
      ar.requestTimedOutTryAgain,
    ],
    ['no answer at all', { ok: false, kind: 'network' }, 'Something went wrong!', 'حدث خطأ ما!'],
  ])('%s', (_case, failure, english, arabic) => {
    expect(uploadFailureMessage(failure, en)).toBe(english);
    expect(uploadFailureMessage(failure, ar)).toBe(arabic);
  });

  test('as a red toast', () => {
    // The fake toaster is shared, so toasts shown earlier are cleared before the exact list is
    // compared.
    fakes.toaster.clear();
    showUploadFailure({ ok: false, kind: 'network' }, en);
    expect(fakes.toaster.shown.map((toast) => [toast.kind, toast.message])).toEqual([
      ['error', 'Something went wrong!'],
    ]);
  });
});
