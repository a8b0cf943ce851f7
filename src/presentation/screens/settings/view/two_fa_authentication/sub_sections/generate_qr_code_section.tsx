/*
 * Draws the starting state of the second factor: a heading with a shield, a short explanation and
 * the button that asks for a secret. The tap goes to the page's controller and nothing comes back
 * to this component. The page reads the controller's state and puts the enable section in this
 * one's place once there is a secret.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { useController } from '@/core/route_context';
import { CommonButton } from '@/common/widgets/common_button';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import { TwoFaCard } from './two_fa_card';

/** A shield with a tick (24 × 24). */
const shieldIconXml = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M12 2.8l7.5 3v5.6c0 4.6-3.1 8.5-7.5 9.8-4.4-1.3-7.5-5.2-7.5-9.8V5.8z"/>' +
  '<path d="M8.6 12.1l2.4 2.4 4.4-4.6"/></svg>';

/** No secret yet: the agent creates one. */
export const GenerateQrCodeSection = observer(function GenerateQrCodeSection() {
  const texts = useAppLocalizations();
  // A secret is requested only by the button below; drawing this section sends nothing.
  const controller = useController(TwoFaAuthenticationController);
  // The heading is built here instead of with TwoFaCardTitle because the icon tile stands beside
  // it and there is no divider. It keeps the test id "two-fa-title" that the shared title uses.
  return (
    <TwoFaCard testID="two-fa-generate-section">
      <View style={styles.inner}>
        <View style={styles.heading}>
          <View style={styles.tile}>
            <SvgXml xml={shieldIconXml(AppColors.primary)} width={24} height={24} />
          </View>
          <Text
            style={[styles.title, textAlignStart(localeStore.isRtl)]}
            accessibilityRole="header"
            testID="two-fa-title"
          >
            {texts.twoFaTitle}
          </Text>
        </View>
        <Text style={[styles.text, textAlignStart(localeStore.isRtl)]}>
          {texts.twoFaEnhanceSecurity}
        </Text>
        <CommonButton
          variant="primary"
          text={texts.twoFaGenerate}
          onTap={() => void controller.loadGenerate2Fa()}
          testID="two-fa-generate"
        />
      </View>
    </TwoFaCard>
  );
});

/**
 * The white bordered panel sits inside the grey card. In the heading row, marginEnd puts the gap
 * between tile and title on the correct side in both reading directions, and flexShrink lets a
 * long title wrap beside the 44-wide tile instead of running out of the row.
 */
const styles = StyleSheet.create({
  inner: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.1),
    backgroundColor: AppColors.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    marginEnd: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  title: { ...appFont('900'), fontSize: 18, color: AppColors.text, flexShrink: 1 },
  text: {
    ...appFont('600'),
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.lightTextTertiary,
    marginTop: 14,
    marginBottom: 20,
  },
});
