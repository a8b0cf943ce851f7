import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

import { AppFontFaces } from '@/core/config/theme/app_fonts';

/** The Latin font files by face name. They ship with the app; on the web from its own origin. */
export const LATIN_FONT_FILES: Record<string, number> = {
  [AppFontFaces.regular]: PlusJakartaSans_400Regular,
  [AppFontFaces.medium]: PlusJakartaSans_500Medium,
  [AppFontFaces.semiBold]: PlusJakartaSans_600SemiBold,
  [AppFontFaces.bold]: PlusJakartaSans_700Bold,
  [AppFontFaces.extraBold]: PlusJakartaSans_800ExtraBold,
};
