/*
 * Checks the hub's rules as pure functions, with no screen, network or storage. Each case builds
 * one input from route arguments, a profile parsed from JSON and the saved flags, then compares
 * the rows, the rejection line, the buttons and the target of "Next". The profile counts as loaded
 * in these inputs, apart from the last group, which turns that off to reach the reload rule.
 */
import type { SignUpStatusArgs } from '@/core/routes/route_args';
import { UserProfileModel } from '@/common/model/user_profile_model';
import { hubState, loadsProfileOnOpen, nextStep, type HubInput } from './sign_up_steps';

/**
 * With this argument steps 1 and 2 are read from the profile, and the saved flags are ignored.
 */
const LOGIN: SignUpStatusArgs = { is_login_state: true };

/**
 * An undefined `user` gives a profile without data, while `{}` gives a user without boarding
 * steps. `profileLoaded` is true even then, because otherwise `nextStep` would answer
 * 'reloadProfile' for arrivals that load the profile.
 */
function input(
  args: SignUpStatusArgs | undefined,
  user: Record<string, unknown> | undefined,
  saved: { email?: boolean; password?: boolean } = {},
): HubInput {
  return {
    args,
    savedEmailVerified: saved.email ?? false,
    savedPasswordSetUp: saved.password ?? false,
    profile: UserProfileModel.fromJson(user === undefined ? {} : { data: { user } }),
    profileLoaded: true,
  };
}

const steps = (s: Record<string, boolean>) => ({ boarding_steps: s });
/**
 * Leaves out `id_verification`. Absent is not the same as false: the review and rejected looks of
 * step 4 need an explicit false, so the cases that want them add it.
 */
const ALL3 = { email_verification: true, password_setup: true, personal_info: true };

describe('the hub, case by case', () => {
  // arrival, profile, saved flags -> rows 1-4, reason line, buttons, where "Next" leads
  test.each([
    [
      'e-mail step, nothing loaded',
      undefined,
      undefined,
      { email: true },
      'done plain plain plain',
      undefined,
      'next',
      'setUpPassword',
    ],
    [
      'no arguments, nothing saved',
      undefined,
      undefined,
      {},
      'plain plain plain plain',
      undefined,
      'next',
      'email',
    ],
    [
      'after password set-up: steps 1-2 from the saved flags',
      { is_password_set_up: true },
      steps({ email_verification: false, password_setup: false }),
      { email: true, password: true },
      'done done plain plain',
      undefined,
      'next',
      'personalInfo',
    ],
    [
      'sign-in, no boarding steps',
      LOGIN,
      {},
      { email: true, password: true },
      'plain plain plain plain',
      undefined,
      'next',
      'email',
    ],
    [
      'sign-in, e-mail verified only',
      LOGIN,
      steps({ email_verification: true }),
      {},
      'done plain plain plain',
      undefined,
      'next',
      'setUpPassword',
    ],
    [
      'after personal info',
      { is_personal_info: true },
      steps(ALL3),
      {},
      'done done done plain',
      undefined,
      'next back',
      'kycTypeList',
    ],
    [
      'in review',
      { is_id_verification: true },
      { kyc: 2, ...steps({ ...ALL3, id_verification: false }) },
      {},
      'done done done inReview',
      undefined,
      '',
      'kycTypeList',
    ],
    [
      'rejected with a reason',
      LOGIN,
      {
        kyc: 3,
        agent: { rejection_reason: '  Blurred photo ' },
        ...steps({ ...ALL3, id_verification: false }),
      },
      {},
      'done done done rejected',
      '  Blurred photo ',
      'submitAgain',
      'kycTypeList',
    ],
    [
      'rejected, reason of spaces',
      LOGIN,
      { kyc: 3, agent: { rejection_reason: '   ' }, ...steps({ ...ALL3, id_verification: false }) },
      {},
      'done done done rejected',
      null,
      'submitAgain',
      'kycTypeList',
    ],
    [
      'rejected, no agent part',
      LOGIN,
      { kyc: 3, ...steps({ ...ALL3, id_verification: false }) },
      {},
      'done done done rejected',
      null,
      'submitAgain',
      'kycTypeList',
    ],
    [
      'kyc 2 but id step absent: no review, "Next" shows',
      LOGIN,
      { kyc: 2, ...steps(ALL3) },
      {},
      'done done done plain',
      undefined,
      'next',
      'kycTypeList',
    ],
    [
      'completed while kyc 1',
      LOGIN,
      { kyc: 1, ...steps({ ...ALL3, id_verification: true, completed: true }) },
      {},
      'done done done done',
      undefined,
      'dashboard',
      'kycTypeList',
    ],
    [
      'completed while rejected',
      LOGIN,
      { kyc: 3, ...steps({ ...ALL3, id_verification: false, completed: true }) },
      {},
      'done done done rejected',
      null,
      'dashboard',
      'kycTypeList',
    ],
    [
      'personal info, kyc absent, not completed',
      LOGIN,
      steps(ALL3),
      {},
      'done done done plain',
      undefined,
      'next back',
      'kycTypeList',
    ],
  ] as const)('%s', (_label, args, user, saved, rows, reason, buttons, next) => {
    const given = input(args, user, saved);
    // Example "in review": kyc 2 with the identity step false gives 'inReview', so all steps count
    // as completed. That drops "Next", kyc 2 drops "Back", and the joined buttons are ''. The rule
    // for "Next" still gives 'kycTypeList', since it does not look at kyc.
    const state = hubState(given);
    expect(state.steps.join(' ')).toBe(rows);
    // Keeps three outcomes apart: undefined means no rejection line, null a rejection without a
    // usable reason, and text the reason itself, with its outer spaces kept.
    expect(state.rejection === undefined ? undefined : (state.rejection.reason ?? null)).toBe(
      reason,
    );
    expect(state.buttons.join(' ')).toBe(buttons);
    expect(nextStep(given)).toBe(next);
  });

  test('"all steps completed" only while everything is in and the documents are in review', () => {
    const review = { kyc: 2, ...steps({ ...ALL3, id_verification: false }) };
    expect(hubState(input(LOGIN, review)).allStepsCompleted).toBe(true);
    // Kyc 3 turns the review into a rejection, so the last condition fails although steps 1 to 3
    // are still done.
    expect(hubState(input(LOGIN, { ...review, kyc: 3 })).allStepsCompleted).toBe(false);
    // Without arguments steps 1 and 2 come from the saved flags, which are both false here, so the
    // same profile is not enough.
    expect(hubState(input(undefined, review)).allStepsCompleted).toBe(false);
  });

  // An empty argument object behaves like none at all: one of the flags has to be true before the
  // profile is loaded.
  test.each([
    [undefined, false],
    [{}, false],
    [{ is_password_set_up: true }, true],
    [{ is_personal_info: true }, true],
    [{ is_id_verification: true }, true],
    [LOGIN, true],
  ] as const)('arguments %j load the profile on open: %s', (args, loads) => {
    expect(loadsProfileOnOpen(args)).toBe(loads);
  });
});

describe('"Next" without the profile', () => {
  test.each([
    ['after sign-in', LOGIN, 'reloadProfile'],
    ['after personal info', { is_personal_info: true }, 'reloadProfile'],
    ['after password set-up', { is_password_set_up: true }, 'reloadProfile'],
    ['before password set-up (no profile is read)', undefined, 'setUpPassword'],
  ] as const)('%s: %s', (_label, args, next) => {
    // The saved e-mail flag is set in all four cases. It decides just the last one, where no
    // profile is expected: step 1 is done, step 2 is not, so "Next" leads to the password.
    const given = { ...input(args, undefined, { email: true }), profileLoaded: false };
    expect(nextStep(given)).toBe(next);
  });
});
