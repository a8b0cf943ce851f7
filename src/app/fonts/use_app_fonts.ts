import { useFonts } from 'expo-font';

import { LATIN_FONT_FILES } from './latin_font_files';

/**
 * Loads the bundled faces before the first frame (a device draws a face that is not loaded yet
 * in the system font, and never redraws); true once they are ready, or once loading has failed
 * (the text then falls back to the system font rather than leaving the app blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(LATIN_FONT_FILES);
  return loaded || error !== null;
}
