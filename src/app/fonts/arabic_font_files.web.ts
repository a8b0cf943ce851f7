import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_900Black } from '@expo-google-fonts/noto-sans-arabic/900Black';

import { ArabicFontFaces } from '@/core/config/theme/app_fonts';

/** A browser draws each letter with the first face that has it: Arabic ones come from these. */
export const ARABIC_FONT_FILES: Record<string, number> = {
  [ArabicFontFaces.regular]: NotoSansArabic_400Regular,
  [ArabicFontFaces.medium]: NotoSansArabic_500Medium,
  [ArabicFontFaces.semiBold]: NotoSansArabic_600SemiBold,
  [ArabicFontFaces.bold]: NotoSansArabic_700Bold,
  [ArabicFontFaces.black]: NotoSansArabic_900Black,
};
