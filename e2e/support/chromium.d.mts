/** The one line that says how to get the browser when it is missing. */
export const CHROMIUM_MISSING: string;
/** The browser's path, from CHROMIUM_PATH or PATH; nothing when it is not installed. */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** The browser's path; installs it first when missing and permitted, else exits with how to. */
export function ensureChromium(env?: NodeJS.ProcessEnv): string;
