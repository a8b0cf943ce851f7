// Codes a real back end would send by e-mail or read from an authenticator app. Fixed, so a
// person walking the demo can type them; the server prints them when it starts.

/** The second-factor code of the seeded agent that has the second factor on. */
export const DEMO_TWO_FA_CODE = '012345';
/** The password-reset code sent to any known agent's e-mail. */
export const DEMO_RESET_CODE = '024680';
/** The sign-up e-mail verification code sent to any new e-mail. */
export const DEMO_EMAIL_CODE = '013579';
