/*
 * Shows what the identity walk has captured so far and leads on from there. The section reads the
 * controller's fields and draws a block for each one that has a stored file: a picture for images,
 * a badge and name for documents. Redoing a field puts the new file under the same field key, so
 * the block is drawn again from the controller. The button at the bottom submits once every field
 * is processed, and until then hands the next unprocessed field to the caller, which owns the
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { useBackHandler } from '@/core/use_back_handler';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import type { PickedFile } from '@/platform/image_picker_port';
import { imageSizer } from '@/platform/image_size';
import type { ImageSize } from '@/platform/image_size_port';
import {
  attachmentPreviewHeight,
  showDynamicAttachmentPreview,
} from '@/presentation/widgets/dynamic_attachment_preview';
import {
  AuthIdVerificationController,
  fieldKey,
} from '@/presentation/screens/authentication/sign_up/kyc/controller/auth_id_verification_controller';
import {
  isRequired,
  type Fields,
} from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import { BackCameraCapture, FrontCameraCapture } from './kyc_capture_pages';
import { KycArt } from './sub_sections/kyc_art';

/**
 * Matches the extension only at the end of the text, in any letter case: "ID.JPG" passes,
 * "id.jpg.pdf" does not.
 */
const IMAGE_NAME = /\.(jpe?g|png|gif|webp|heic)$/i;

/** Whether a stored file is drawn as a picture (documents show their name instead). */
export function isImageFile(file: PickedFile): boolean {
  // A stated MIME type decides alone: "application/pdf" makes a document even if the name ends in
  // ".jpg". The name and address are consulted only when the type is missing or empty.
  if (file.mimeType) return file.mimeType.startsWith('image/');
  // The address is cut at "?" because the pattern is anchored to the end: "page.png?v=2" is tested
  // as "page.png".
  return IMAGE_NAME.test(file.name) || IMAGE_NAME.test(file.uri.split('?')[0] ?? '');
}

/**
 * The picture's own size, once decoded. Asked of the image loader rather than read from the
 * image's load event, whose web form carries no size.
 */
function usePictureSize(uri: string): ImageSize | undefined {
  // The size is kept together with the address it was measured for, so a result can be told apart
  // from one that belongs to an earlier picture.
  const [size, setSize] = useState<ImageSize & { uri: string }>();
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the address changes or
    // the block unmounts, so a slow measurement cannot overwrite a newer one.
    let current = true;
    void imageSizer.measure(uri).then((measured) => {
      // A measurement without a result leaves the state as it was, and the caller keeps its
      // placeholder height.
      if (current && measured) setSize({ uri, ...measured });
    });
    return () => {
      current = false;
    };
  }, [uri]);
  // Right after a retake the state still holds the old picture's size for a render or more.
  // Comparing addresses yields undefined in that gap, so the new picture is never laid out with
  // the old proportions.
  return size?.uri === uri ? size : undefined;
}

/**
 * Draws the picture at its own proportions once its size is known. Until then it has a placeholder
 * height and a tap does nothing, since the preview's height is worked out from the same size.
 */
function ImageBlock({ file }: { file: PickedFile }) {
  const { width: screenWidth } = useWindowDimensions();
  const size = usePictureSize(file.uri);
  // The screen less the list's side padding of sw(18) on both sides, so the computed height fits
  // the width the image really gets.
  const width = screenWidth - sw(36);
  // With a width of 300, a 1200 by 800 picture gets 800 / 1200 * 300 = 200, and an unmeasured one
  // gets 189. A measured width of zero gives no finite number, in which case the style below falls
  // back to a square.
  const height = size ? (size.height / size.width) * width : width * 0.63;
  return (
    <Pressable
      onPress={() => {
        // The preview opens only once the picture has been decoded.
        if (!size) return;
        void showDynamicAttachmentPreview({
          file,
          imageHeight: attachmentPreviewHeight(size.width, size.height, screenWidth),
        });
      }}
      testID="kyc-summary-image"
    >
      <Image
        source={{ uri: file.uri }}
        style={[styles.image, { height: Number.isFinite(height) ? height : width }]}
        resizeMode="cover"
        testID="kyc-summary-picture"
      />
    </Pressable>
  );
}

function DocumentBlock({ file }: { file: PickedFile }) {
  // The badge shows at most four characters of this: "scan.pdf" gives "PDF". A name without a dot
  // is taken whole, so "passport" shows as "PASS".
  const extension = file.name.split('.').pop()?.toUpperCase() ?? '';
  return (
    <View style={styles.document} testID="kyc-summary-document">
      <View style={styles.documentBadge}>
        <Text style={styles.documentBadgeText}>{extension.slice(0, 4)}</Text>
      </View>
      <Text style={styles.documentName} numberOfLines={2}>
        {file.name}
      </Text>
    </View>
  );
}

/**
 * One captured field: its name with a star when required, the stored file, and the button that
 * replaces that file.
 */
const FieldBlock = observer(function FieldBlock({
  field,
  file,
  controller,
}: {
  field: Fields;
  file: PickedFile;
  controller: AuthIdVerificationController;
}) {
  const texts = useAppLocalizations();
  const isFile = field.type === 'file';
  // A file field goes back to the controller's picker, which is given the field key and does the
  // storing itself. A camera field opens its capture page here and stores the photo that page
  // returns.
  const again = async () => {
    if (field.type === 'file') {
      await controller.pickFile(fieldKey(field));
      return;
    }
    const page =
      field.type === 'camera'
        ? BackCameraCapture
        : field.type === 'front_camera'
          ? FrontCameraCapture
          : undefined;
    if (!page) return;
    const photo = await Nav.push<PickedFile>(page);
    // Leaving the capture page without a photo keeps the earlier file. The key is the one the
    // summary looks files up by, so a new photo takes the old one's place.
    if (photo) controller.storeFile(fieldKey(field), photo, true);
  };
  return (
    <View style={styles.block} testID="kyc-summary-field">
      <Text style={styles.fieldName}>
        {field.name ?? ''}
        {isRequired(field) ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {isImageFile(file) ? <ImageBlock file={file} /> : <DocumentBlock file={file} />}
      <Pressable
        style={styles.againButton}
        onPress={() => void again()}
        accessibilityRole="button"
        testID="kyc-summary-again"
      >
        <SvgXml xml={isFile ? KycArt.reUpload : KycArt.retake} width={18} height={18} />
        <Text style={styles.againLabel}>{isFile ? texts.kycReUpload : texts.kycRetake}</Text>
      </Pressable>
    </View>
  );
});

/** What was captured so far, with a way to redo each, and "Next" or "Submit". */
export const KycSubmissionSection = observer(function KycSubmissionSection({
  onNext,
}: {
  /** The walk's next step: the intro page of the next field without a file. */
  onNext(field: Fields | undefined): void;
}) {
  const texts = useAppLocalizations();
  const controller = useController(AuthIdVerificationController);
  // One way out for both app bars and the system back action, so leaving always goes through the
  // controller.
  const back = () => controller.leaveWalk();
  useBackHandler(() => {
    back();
    // Marks the back press as handled, so leaving the walk is the only thing it does.
    return true;
  });

  // The field is read at the moment of the press, so it reflects the files stored by then.
  const next = () => onNext(controller.nextUnprocessedField);

  // Picks both the button's label and its action, which therefore cannot disagree.
  const done = controller.allFieldsProcessed;
  return (
    <View style={styles.page} testID="kyc-submission-section">
      <CommonDefaultAppBar onBack={back} />
      <CommonAppBar title={texts.kycIdVerification} useBackAction backAction={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {controller.fields.map((field, index) => {
          // Fields without a file are left out of the list. The index is part of the React key
          // below, which keeps blocks distinct even if two fields yield the same field key.
          const file = controller.selectedFiles.get(fieldKey(field));
          return file ? (
            <FieldBlock
              key={`${index}-${fieldKey(field)}`}
              field={field}
              file={file}
              controller={controller}
            />
          ) : null;
        })}
        <CommonButton
          variant="primary"
          text={done ? texts.kycSubmit : texts.kycNext}
          onTap={() => (done ? void controller.submitIdVerification() : next())}
          testID="kyc-summary-action"
        />
        <View style={styles.end} />
      </ScrollView>
      <CommonLoadingCover visible={controller.isLoading} testID="kyc-summary-loading" />
    </View>
  );
});

/**
 * The image style has no height on purpose: ImageBlock adds the computed one, and without it a
 * remote or local picture would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: sw(18), paddingTop: sh(10) },
  block: { marginBottom: 30 },
  fieldName: { fontSize: sp(18), ...appFont('900'), color: AppColors.text, marginBottom: 12 },
  required: { color: AppColors.error },
  image: { width: '100%', borderRadius: 8, backgroundColor: withOpacity(AppColors.text, 0.04) },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.text, 0.04),
  },
  documentBadge: {
    width: 48,
    height: 56,
    borderRadius: 6,
    backgroundColor: withOpacity(AppColors.primary, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentBadgeText: { color: AppColors.primary, fontSize: 13, ...appFont('900') },
  documentName: {
    flex: 1,
    marginStart: 14,
    color: AppColors.text,
    fontSize: sp(15),
    ...appFont('700'),
  },
  againButton: {
    marginTop: 16,
    height: 50,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: withOpacity(AppColors.primary, 0.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  againLabel: { marginStart: 10, fontSize: sp(15), ...appFont('900'), color: AppColors.text },
  end: { height: 50 },
});
