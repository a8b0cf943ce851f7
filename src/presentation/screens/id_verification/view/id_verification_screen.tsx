/*
 * Draws the ID verification page from its controller's observable state: a loader while the
 * profile is fetched, then the verification section, or nothing below the bars when there is no
 * user. The observer wrapper redraws the page when the flag or the profile changes. The "History"
 * control sits in the app bar, outside that choice, so the submissions can be opened during
 * loading and after a failed load too.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { KYC_HISTORY_ROUTE } from '@/core/routes/route_names';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { IdVerificationController } from '@/presentation/screens/id_verification/controller/id_verification_controller';
import { VerificationSection } from './sub_sections/verification_section';

/** The agent's verification state, with its submissions one tap away ("History"). */
export const IdVerificationScreen = observer(function IdVerificationScreen() {
  const texts = useAppLocalizations();
  const controller = useController(IdVerificationController);
  // The model starts as an empty object, so data and user can both be missing. Undefined is the
  // sign for drawing no section, as after a first load that failed.
  const user = controller.userProfile.data?.user;
  return (
    <View style={styles.page} testID="id-verification-screen">
      <CommonDefaultAppBar />
      <CommonAppBar
        title={texts.idVerificationTitle}
        showEndControl
        endControl={
          <Pressable
            onPress={() => void Nav.toNamed(KYC_HISTORY_ROUTE)}
            accessibilityRole="button"
            hitSlop={8}
            testID="id-verification-history"
          >
            <Text style={styles.history}>{texts.idVerificationHistory}</Text>
          </Pressable>
        }
      />
      {controller.isLoading ? (
        <CommonLoading />
      ) : user === undefined ? null : (
        <VerificationSection user={user} />
      )}
    </View>
  );
});

/**
 * In the history style later keys win: whatever appFont returns can override the font size above
 * it, but not the colour or underline below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  history: {
    fontSize: 14,
    ...appFont('900'),
    color: AppColors.lightTextTertiary,
    textDecorationLine: 'underline',
  },
});
