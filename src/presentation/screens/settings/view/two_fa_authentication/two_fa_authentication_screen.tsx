/*
 * Shows the second-factor page: two app bars, then either a loading state or one section inside a
 * scroll view that can be pulled to refresh. Mounting and pulling both call the controller's
 * loadData. The controller's body then picks the section, and the sections reach the same
 * controller through the route context, so their taps change what is drawn here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { brandRefreshControl } from '@/common/widgets/brand_refresh_control';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import type { TwoFaBody } from '@/presentation/screens/settings/model/two_fa_body';
import { DisableTwoFaSection } from './sub_sections/disable_two_fa_section';
import { EnableTwoFaSection } from './sub_sections/enable_two_fa_section';
import { GenerateQrCodeSection } from './sub_sections/generate_qr_code_section';

/**
 * Excluding 'loading' and typing the rest as a Record makes the compiler demand a component for
 * every other body, so a new one cannot be forgotten.
 */
const SECTIONS: Record<Exclude<TwoFaBody, 'loading'>, ComponentType> = {
  generate: GenerateQrCodeSection,
  enable: EnableTwoFaSection,
  disable: DisableTwoFaSection,
  // No profile could be loaded: the empty state, which a pull can still refresh.
  no_profile: NoDataFound,
};

/** The second-factor settings: one of three sections, chosen by the profile's flags. */
export const TwoFaAuthentication = observer(function TwoFaAuthentication() {
  const texts = useAppLocalizations();
  const controller = useController(TwoFaAuthenticationController);

  useEffect(() => {
    void controller.loadData();
  }, [controller]);
  // The promise is dropped, so the refresh control is not told when the load ends.
  const refresh = useCallback(() => void controller.loadData(), [controller]);

  // Reading body during an observer's render is what redraws the page when it changes.
  const body = controller.body;
  const Section = body === 'loading' ? undefined : SECTIONS[body];
  // The cover comes last so that it lies over the bars and the section while a switch is being
  // sent. With "handled", a button press works at once while the keyboard is open.
  return (
    <View style={styles.page} testID="two-fa-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.twoFaTitle} />
      {Section === undefined ? (
        <CommonLoading />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={brandRefreshControl(refresh)}
          testID="two-fa-scroll"
        >
          <Section />
        </ScrollView>
      )}
      <CommonLoadingCover
        visible={controller.isEnabling || controller.isDisabling}
        testID="two-fa-overlay"
      />
    </View>
  );
});

/**
 * flexGrow lets short content, such as the empty state, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 40 },
});
