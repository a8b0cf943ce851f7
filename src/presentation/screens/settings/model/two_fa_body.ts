import type { User } from '@/common/model/user_profile_model';

/** What the second-factor page shows in its body. */
export type TwoFaBody = 'loading' | 'disable' | 'generate' | 'enable' | 'no_profile';

export interface TwoFaBodyInput {
  isLoading: boolean;
  isGenerating: boolean;
  /** The held profile's user; none when no profile has loaded yet. */
  user: User | undefined;
}

/** The first row that holds decides; without a user no section can be chosen. */
export function twoFaBody({ isLoading, isGenerating, user }: TwoFaBodyInput): TwoFaBody {
  if (isLoading || isGenerating) return 'loading';
  if (user === undefined) return 'no_profile';
  if (user.twoFa === true) return 'disable';
  if (user.google2faSecret === false) return 'generate';
  return 'enable';
}

/**
 * A secret is asked for only where its QR code is shown (the enable section) and never while
 * the second factor is on: a new secret would leave the agent's authenticator app with a dead
 * one and break its next sign-in.
 */
export const showsQrCode = (user: User | undefined): boolean =>
  user !== undefined && user.twoFa !== true && user.google2faSecret !== false;

/** Generating is allowed whenever the second factor is not on. */
export const mayGenerate = (user: User | undefined): boolean =>
  user !== undefined && user.twoFa !== true;
