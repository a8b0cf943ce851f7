import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { SafeSvgPicture } from '@/common/widgets/safe_svg_picture';
import { svgOwnSize, type SafeSvgXml, type SvgSize } from '@/helper/safe_svg';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import { TwoFaCard, TwoFaCardTitle, TwoFaFieldForm } from './two_fa_card';

/** A drawing that states no size of its own is drawn at this side. */
export const DEFAULT_QR_SIDE = 200;
const QR_FRAME_PADDING = 10;
/** The card's inset and padding and the code's white frame, on each side. */
const QR_HORIZONTAL_SPACE = 2 * (18 + 18 + QR_FRAME_PADDING);

/** The code at its own size, shrunk (never stretched) to the width there is. */
export function qrDrawSize(xml: SafeSvgXml | '', windowWidth: number): SvgSize {
  const own = (xml === '' ? undefined : svgOwnSize(xml)) ?? {
    width: DEFAULT_QR_SIDE,
    height: DEFAULT_QR_SIDE,
  };
  const scale = Math.min(1, Math.max(0, windowWidth - QR_HORIZONTAL_SPACE) / own.width);
  return { width: own.width * scale, height: own.height * scale };
}

/** A secret exists: its QR code to scan, and the authenticator's PIN to switch it on. */
export const EnableTwoFaSection = observer(function EnableTwoFaSection() {
  const texts = useAppLocalizations();
  const controller = useController(TwoFaAuthenticationController);
  const window = useWindowDimensions();
  const { qrCode } = controller;
  const size = qrDrawSize(qrCode, window.width);
  return (
    <TwoFaCard testID="two-fa-enable-section">
      <TwoFaCardTitle title={texts.twoFaTitle} />
      <Text style={styles.scan}>{texts.twoFaScanQrCode}</Text>
      {/* No code (none came, or it was no drawing): the empty frame, until a pull brings one. */}
      <View
        style={[
          styles.qrFrame,
          { width: size.width + 2 * QR_FRAME_PADDING, height: size.height + 2 * QR_FRAME_PADDING },
        ]}
        testID="two-fa-qr"
      >
        {qrCode === '' ? null : (
          <SafeSvgPicture
            xml={qrCode}
            width={size.width}
            height={size.height}
            testID="two-fa-qr-svg"
          />
        )}
      </View>
      <TwoFaFieldForm
        label={texts.twoFaPinLabel}
        field={controller.enableCodeController}
        button={texts.twoFaEnable}
        onTap={() => void controller.enableTap()}
        testID="two-fa-enable"
      />
    </TwoFaCard>
  );
});

const styles = StyleSheet.create({
  scan: {
    ...appFont('600'),
    fontSize: 14,
    lineHeight: 21,
    color: withOpacity(AppColors.text, 0.8),
    textAlign: 'center',
  },
  qrFrame: {
    alignSelf: 'center',
    marginVertical: 20,
    padding: QR_FRAME_PADDING,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
});
