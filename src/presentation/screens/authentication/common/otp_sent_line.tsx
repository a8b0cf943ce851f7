import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { MaskEmailHelper } from '@/helper/mask_email_helper';

/**
 * "OTP sent to" and the masked address, under the code pages' title. The address is never cut
 * (its domain tells where the code went): too long to sit beside the words, it takes the next
 * line, and wraps there when longer than the line.
 */
export const OtpSentLine = observer(function OtpSentLine({ email }: { email: string }) {
  const texts = useAppLocalizations();
  // An address reads left to right; it still sits at the line's start in Arabic.
  const align = localeStore.isRtl ? 'right' : 'left';
  return (
    <View style={styles.row}>
      <Text style={styles.lead}>{texts.authOtpSentTo}</Text>
      <View style={styles.gap} />
      <Text style={[styles.email, { textAlign: align }]} testID="otp-sent-email">
        {MaskEmailHelper.maskEmail(email)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lead: {
    flexShrink: 0,
    color: withOpacity(AppColors.text, 0.3),
    fontSize: sp(17),
    ...appFont('700'),
  },
  gap: { width: sw(4) },
  // An address reads left to right in both languages.
  email: {
    flexShrink: 1,
    minWidth: 0,
    writingDirection: 'ltr',
    color: AppColors.primary,
    fontSize: sp(17),
    ...appFont('700'),
  },
});
