import type { Page } from 'playwright-core';

import { openPhone, shown, type AppPage } from './browser';
import type { Session } from './session';

export interface Agent {
  email: string;
  password: string;
}

/** The stand-in's seeded agent, onboarding done. */
export const DEMO: Agent = { email: 'agent@tolvi.demo', password: 'Demo@12345' };

export interface PhoneOptions {
  locale?: 'en' | 'ar';
  width?: number;
  height?: number;
  /** Console lines the scenario causes on purpose (a scripted error answer's failed load). */
  allow?: RegExp[];
  /** Runs before the app loads: routes, init scripts, listeners. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export interface SignInOptions {
  agent?: Agent;
  /** The element that shows the agent is in: the dashboard's screen unless told. */
  until?: string;
}

/** A phone past the welcome pages, on the sign-in form. */
export async function phoneAtSignIn(
  session: Session,
  options: PhoneOptions = {},
): Promise<AppPage> {
  const { locale, width, height } = options;
  const phone = await openPhone(session.browser, {
    locale,
    width,
    height,
    storage: { login_current_state: 'logged_in' },
  });
  for (const pattern of options.allow ?? []) phone.allow(pattern);
  await options.beforeLoad?.(phone.page);
  await phone.page.goto(session.server.url);
  await shown(phone.page, 'sign-in-screen').waitFor({ timeout: 15_000 });
  return phone;
}

/** Types the agent's e-mail and password into the sign-in form in front and sends it. */
export async function submitSignIn(page: Page, agent: Agent = DEMO): Promise<void> {
  await shown(page, 'sign-in-email').waitFor({ timeout: 15_000 });
  await shown(page, 'sign-in-email').fill(agent.email);
  await shown(page, 'sign-in-password').fill(agent.password);
  await shown(page, 'sign-in-login').click();
}

/** Signs in from the form in front and waits until the agent is in. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  await submitSignIn(page, options.agent);
  await shown(page, options.until ?? 'home-screen').waitFor({ timeout: 15_000 });
}

/** A phone signed in: on the dashboard, or on the page `until` names. */
export async function signedInPhone(
  session: Session,
  options: PhoneOptions & SignInOptions = {},
): Promise<AppPage> {
  const phone = await phoneAtSignIn(session, options);
  await signIn(phone.page, options);
  return phone;
}
