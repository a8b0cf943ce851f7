/*
 * Shows a card with the agent's verification status and a line of explanation beneath it. What it
 * says about the agent is derived from the user passed in: verificationLook turns the profile into
 * a label, a colour and a line, and the component lays them out. It keeps no state and makes no
 * requests of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import type { User } from '@/common/model/user_profile_model';
import { verificationLook } from '@/presentation/screens/id_verification/model/verification_state';

/** Where the agent's identity verification stands, from its profile. */
export function VerificationSection({ user }: { user: User }) {
  const texts = useAppLocalizations();
  const look = verificationLook(user, texts);
  // Shared by both texts, so the status and the line below it start at the same edge.
  const align = textAlignStart(localeStore.isRtl);
  return (
    <View style={styles.card} testID="id-verification-section">
      <Text style={[styles.status, align]} testID="id-verification-status">
        <Text style={styles.label}>{texts.kycHistoryStatus}</Text>
        <Text style={[styles.value, { color: look.color }]}>{look.label}</Text>
      </Text>
      <Text style={[styles.line, align]} testID="id-verification-line">
        {look.line}
      </Text>
    </View>
  );
}

/**
 * The value style sets no colour, since that comes from look.color at render time.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 18,
    marginTop: 20,
    padding: 18,
    borderRadius: 20,
    backgroundColor: AppColors.lightGrey,
  },
  status: { fontSize: 17 },
  label: { ...appFont('700'), fontSize: 17, color: AppColors.lightTextTertiary },
  value: { ...appFont('900'), fontSize: 17 },
  line: {
    ...appFont('600'),
    fontSize: 14,
    lineHeight: 21,
    marginTop: 10,
    color: withOpacity(AppColors.text, 0.8),
  },
});
