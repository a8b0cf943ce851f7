/*
 * Draws the intro page of a document field and obtains its file, either from a capture page or
 * from the file picker. The three sections share one layout and differ in illustration, action and
 * source of the file. Each stores the file in the controller under the field's key first and calls
 * onFileStored afterwards, so the next step finds it there.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { CommonButton } from '@/common/widgets/common_button';
import type { PickedFile } from '@/platform/image_picker_port';
import {
  AuthIdVerificationController,
  fieldKey,
} from '@/presentation/screens/authentication/sign_up/kyc/controller/auth_id_verification_controller';
import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import { BackCameraCapture, FrontCameraCapture } from './kyc_capture_pages';
import { KycArt } from './sub_sections/kyc_art';
import { HeaderLine } from '@/presentation/screens/authentication/common/auth_frame';
import { KycPageFrame } from './sub_sections/kyc_page_frame';

interface IntroProps {
  field: Fields;
  /** The walk's next step once the field has its file (the summary). */
  onFileStored(): void;
}

function IntroLayout({
  field,
  illustration,
  action,
}: Pick<IntroProps, 'field'> & { illustration: string; action: ReactNode }) {
  // The picture takes 70% of the window width and keeps a 260 by 210 shape: a width of 400 gives
  // 280 by about 226. Using the window hook makes it follow rotation and resizing.
  const { width } = useWindowDimensions();
  const pictureWidth = width * 0.7;
  return (
    <KycPageFrame title={field.name ?? ''} testID="kyc-intro-page">
      <View style={styles.ruleGap}>
        <HeaderLine />
      </View>
      <Text style={styles.instructions} testID="kyc-intro-instructions">
        {field.instructions ?? ''}
      </Text>
      <View style={styles.picture}>
        <SvgXml xml={illustration} width={pictureWidth} height={pictureWidth * (210 / 260)} />
      </View>
      <View style={styles.action}>{action}</View>
    </KycPageFrame>
  );
}

/** A photo from a capture page becomes the field's file, then the walk goes on. */
function useCameraTap({ field, onFileStored }: IntroProps, capturePage: typeof BackCameraCapture) {
  const controller = useController(AuthIdVerificationController);
  return async () => {
    // The push resolves when the capture page closes, with the photo or, after the cross or the
    // system back, with nothing. In the second case the field keeps whatever file it had.
    const photo = await Nav.push<PickedFile>(capturePage);
    if (!photo) return;
    // The last argument marks the photo as taken by this app, so the controller removes it from
    // the cache after a successful upload. Picked files are stored without that mark.
    controller.storeFile(fieldKey(field), photo, true);
    onFileStored();
  };
}

/**
 * The button is a bare picture, so the label reaches only assistive technology.
 */
function CameraAction({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="kyc-camera-button"
    >
      <SvgXml xml={KycArt.cameraButton} width={sw(80)} height={sw(80)} />
    </Pressable>
  );
}

export const CameraTypeSection = observer(function CameraTypeSection(props: IntroProps) {
  const texts = useAppLocalizations();
  const tap = useCameraTap(props, BackCameraCapture);
  return (
    <IntroLayout
      field={props.field}
      illustration={KycArt.cameraBackSide}
      action={<CameraAction onTap={() => void tap()} label={texts.kycTakePhoto} />}
    />
  );
});

/**
 * Differs from the back camera section in its capture page and illustration alone; both go through
 * the same tap handler.
 */
export const FrontCameraTypeSection = observer(function FrontCameraTypeSection(props: IntroProps) {
  const texts = useAppLocalizations();
  const tap = useCameraTap(props, FrontCameraCapture);
  return (
    <IntroLayout
      field={props.field}
      illustration={KycArt.cameraFrontSide}
      action={<CameraAction onTap={() => void tap()} label={texts.kycTakePhoto} />}
    />
  );
});

export const FileTypeSection = observer(function FileTypeSection({
  field,
  onFileStored,
}: IntroProps) {
  const texts = useAppLocalizations();
  const controller = useController(AuthIdVerificationController);
  const tap = async () => {
    // A cancelled or failed pick does not throw, so the stored files decide what happens next
    // instead of the returned value. The wait matters: checking earlier would miss the file being
    // picked.
    await controller.pickFile(fieldKey(field));
    // An earlier file of the field still leads on when this pick was cancelled.
    if (controller.selectedFiles.has(fieldKey(field))) onFileStored();
  };
  return (
    <IntroLayout
      field={field}
      illustration={KycArt.uploadDocument}
      action={
        <CommonButton
          variant="primary"
          text={texts.kycChooseFile}
          onTap={() => void tap()}
          testID="kyc-choose-file"
        />
      }
    />
  );
});

/**
 * One section's type serves for all three, since they take the same props; a section with other
 * required props would no longer fit it.
 */
export type IntroPage = typeof CameraTypeSection;

const styles = StyleSheet.create({
  ruleGap: { marginTop: sh(20), marginBottom: sh(60) },
  instructions: {
    marginHorizontal: sw(18),
    textAlign: 'center',
    color: AppColors.lightTextTertiary,
    fontSize: sp(16),
    ...appFont('900'),
  },
  picture: { marginTop: sh(60), alignItems: 'center' },
  action: { marginTop: sh(80), marginBottom: sh(50), alignItems: 'center', alignSelf: 'stretch' },
});
