/*
 * Shows the agent's QR code on a card with the account number and a download button. Mounting
 * starts the controller's load, and `isLoading` then chooses between the loading view and the
 * card, with `observer` redrawing on changes to the observables read here. The account number
 * comes from the shared profile controller, not from the QR answer. A download hands the
 * controller the view that frames the code, together with its size.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { FadingLine } from '@/common/widgets/fading_line';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoading } from '@/common/widgets/common_loading';
import { SafeSvgPicture } from '@/common/widgets/safe_svg_picture';
import { QrCodeController } from '@/presentation/screens/qr_code/controller/qr_code_controller';

/** The drawn code's side in logical pixels. */
export const QR_SIDE = 200;
/**
 * Uses the same side as the drawing and its frame, so the size given to the download changes along
 * with them.
 */
const QR_SIZE = { width: QR_SIDE, height: QR_SIDE };

/** The agent's own QR code with its account number, and its download. */
export const QrCodeScreen = observer(function QrCodeScreen() {
  const texts = useAppLocalizations();
  const controller = useController(QrCodeController);
  const profile = useController(UserProfileController);
  // Refers to the white frame, not the card, so the heading, account and button stay out of the
  // view handed to the download. It is null while the loading view replaces the card, hence
  // `.current` is read at the tap. `collapsable={false}` on the frame stops Android from
  // flattening it away, which would leave no native view behind the ref.
  const qrBoundary = useRef<View>(null);

  // Depends on the controller alone, so redraws caused by its state do not start another load.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // A load that ends without a code still shows the card: the square stays empty, the account
  // label stands alone if there is no user, and the button can still be tapped, leaving the answer
  // to the controller.
  return (
    <View style={styles.page} testID="qr-code-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.qrCodeTitle} />
      {controller.isLoading ? (
        <CommonLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
          <View style={styles.card} testID="qr-code-card">
            <Text style={styles.heading}>{texts.qrCodeHeading}</Text>
            <FadingLine style={styles.line} />
            <View
              ref={qrBoundary}
              collapsable={false}
              style={styles.qrBoundary}
              testID="qr-code-image"
            >
              {/* No code yet: an empty square. */}
              {controller.qrSvg ? (
                <SafeSvgPicture
                  xml={controller.qrSvg}
                  width={QR_SIDE}
                  height={QR_SIDE}
                  testID="qr-code-svg"
                />
              ) : null}
            </View>
            <View style={styles.pill}>
              <Text style={styles.account} numberOfLines={1} testID="qr-code-account">
                {texts.homeAid}
                {profile.user?.accountNumber ?? ''}
              </Text>
            </View>
            <CommonButton
              variant="primary"
              text={texts.qrCodeDownload}
              onTap={() => void controller.downloadQr(qrBoundary.current, QR_SIZE)}
              testID="qr-code-download"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `flexGrow: 1` makes short content fill the page so that the card is centred, yet lets taller
 * content grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 18 },
  card: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  heading: { fontSize: 20, ...appFont('900'), color: AppColors.text, textAlign: 'center' },
  line: { marginTop: 12, marginBottom: 20 },
  qrBoundary: { width: QR_SIDE, height: QR_SIDE, backgroundColor: AppColors.white },
  pill: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  account: { fontSize: 16, ...appFont('700'), color: AppColors.text },
});
