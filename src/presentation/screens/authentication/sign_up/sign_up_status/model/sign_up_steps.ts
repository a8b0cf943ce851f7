import type { SignUpStatusArgs } from '@/core/routes/route_args';
import {
  KYC_IN_REVIEW,
  KYC_REJECTED,
  type UserProfileModel,
} from '@/common/model/user_profile_model';

export type StepLook = 'inReview' | 'rejected' | 'done' | 'plain';

/** What a hub page knows: its route arguments, its saved sign-up flags, the profile. */
export interface HubInput {
  args: SignUpStatusArgs | undefined;
  savedEmailVerified: boolean;
  savedPasswordSetUp: boolean;
  profile: UserProfileModel;
  /** A profile answer has arrived since the page opened (a failed load leaves none). */
  profileLoaded: boolean;
}

export interface HubState {
  /** The four rows, steps 1 to 4. */
  steps: readonly [StepLook, StepLook, StepLook, StepLook];
  /** Shown under step 4 when the documents were rejected: the reason, or undefined for "none". */
  rejection: { reason: string | undefined } | undefined;
  allStepsCompleted: boolean;
  /** The buttons shown, in order. */
  buttons: readonly HubButton[];
}

export type HubButton = 'next' | 'submitAgain' | 'dashboard' | 'back';

/** Where "Next" leads; 'reloadProfile' asks for the profile again instead of guessing. */
export type NextStep = 'kycTypeList' | 'personalInfo' | 'setUpPassword' | 'email' | 'reloadProfile';

/** Steps 1 and 2 come from the profile only after sign-in or a finished later step. */
export function isProfileDriven(args: SignUpStatusArgs | undefined): boolean {
  return (
    args?.is_login_state === true ||
    args?.is_personal_info === true ||
    args?.is_id_verification === true
  );
}

/** Whether the hub loads the profile when it opens (before password set-up there is no token). */
export function loadsProfileOnOpen(args: SignUpStatusArgs | undefined): boolean {
  return args?.is_password_set_up === true || isProfileDriven(args);
}

function stepsDone(input: HubInput): { email: boolean; password: boolean } {
  const steps = input.profile.data?.user?.boardingSteps;
  if (isProfileDriven(input.args)) {
    return { email: steps?.emailVerification === true, password: steps?.passwordSetup === true };
  }
  return { email: input.savedEmailVerified, password: input.savedPasswordSetUp };
}

export function hubState(input: HubInput): HubState {
  const user = input.profile.data?.user;
  const steps = user?.boardingSteps;
  const { email, password } = stepsDone(input);
  const personalInfo = steps?.personalInfo === true;
  const completed = steps?.completed === true;
  // The review states apply only while the identity step is exactly false.
  const idPending = steps?.idVerification === false;
  const inReview = idPending && user?.kyc === KYC_IN_REVIEW;
  const rejected = idPending && user?.kyc === KYC_REJECTED;
  const plainOrDone = (done: boolean): StepLook => (done ? 'done' : 'plain');
  let stepFour: StepLook = plainOrDone(steps?.idVerification === true);
  if (rejected) stepFour = 'rejected';
  if (inReview) stepFour = 'inReview';

  const allStepsCompleted = email && password && personalInfo && inReview;
  const kycRejected = user?.kyc === KYC_REJECTED;
  const kycInReviewOrRejected = user?.kyc === KYC_IN_REVIEW || kycRejected;
  const buttons: HubButton[] = [];
  if (!allStepsCompleted && !completed) buttons.push(kycRejected ? 'submitAgain' : 'next');
  if (completed) buttons.push('dashboard');
  if (personalInfo && !kycInReviewOrRejected && !completed) buttons.push('back');

  const reason = user?.agent?.rejectionReason;
  return {
    steps: [plainOrDone(email), plainOrDone(password), plainOrDone(personalInfo), stepFour],
    rejection: kycRejected
      ? { reason: reason !== undefined && reason.trim() !== '' ? reason : undefined }
      : undefined,
    allStepsCompleted,
    buttons,
  };
}

/**
 * The first rule that holds decides; with step 1 not done the agent starts at the e-mail step.
 * A hub that reads the profile but has none (its load failed) loads it again: the e-mail step
 * would sign the agent out over a passing network fault.
 */
export function nextStep(input: HubInput): NextStep {
  if (loadsProfileOnOpen(input.args) && !input.profileLoaded) return 'reloadProfile';
  const { email, password } = stepsDone(input);
  const personalInfo = input.profile.data?.user?.boardingSteps?.personalInfo === true;
  if (email && password && personalInfo) return 'kycTypeList';
  if (email && password) return 'personalInfo';
  if (email) return 'setUpPassword';
  return 'email';
}
