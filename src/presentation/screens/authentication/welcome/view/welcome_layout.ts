import { sh } from '@/core/config/scale';

/** The two spaces of the welcome page that give way when the page is short. */
export interface WelcomeSpaces {
  /** Above the logo: the screen height divided by 1.85 as designed. */
  top: number;
  /** Above the first button: 60 as designed. */
  beforeButtons: number;
}

export const WELCOME_BOTTOM_GAP = sh(50);
const DESIGNED_BEFORE_BUTTONS = sh(60);
const LEAST_BEFORE_BUTTONS = sh(24);
const LEAST_TOP = sh(40);

/**
 * The spaces that let both buttons show on the first screen: as designed when everything fits;
 * otherwise the gap above the buttons gives way first, then the space above the logo.
 * `fixedHeight` is what does not give way: the logo, the texts, the buttons and their gaps.
 */
export function welcomeSpaces(
  screenHeight: number,
  pageHeight: number,
  fixedHeight: number,
): WelcomeSpaces {
  const designedTop = screenHeight / 1.85;
  let short = designedTop + DESIGNED_BEFORE_BUTTONS + fixedHeight + WELCOME_BOTTOM_GAP - pageHeight;
  const fromButtons = Math.min(Math.max(short, 0), DESIGNED_BEFORE_BUTTONS - LEAST_BEFORE_BUTTONS);
  short -= fromButtons;
  const fromTop = Math.min(Math.max(short, 0), Math.max(designedTop - LEAST_TOP, 0));
  return { top: designedTop - fromTop, beforeButtons: DESIGNED_BEFORE_BUTTONS - fromButtons };
}
