import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp } from '@/app/config/scale';
import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { MaskEmailHelper } from '@/helper/mask_email_helper';

/** "OTP sent to" and the masked address, under the code pages' title. */
export function OtpSentLine({ email }: { email: string }) {
  const texts = useAppLocalizations();
  return (
    <View>
      <Text style={styles.lead}>{texts.authOtpSentTo}</Text>
      <View style={styles.gap} />
      <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="otp-sent-email">
        {MaskEmailHelper.maskEmail(email)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { color: withOpacity(AppColors.text, 0.3), fontSize: sp(17), ...appFont('700') },
  gap: { height: sh(4) },
  email: { color: AppColors.primary, fontSize: sp(17), ...appFont('700') },
});
