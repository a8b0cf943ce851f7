/*
 * Draws the credential inputs of a withdraw method for both the creation and the edit page.
 * CredentialFields walks the entries and gives each one a picture box or a text input according to
 * its field kind, while `look` settles how the two pages differ. Typed text goes into the entry's
 * own controller; a picked picture comes back from the parent through the `files` map after
 * onPick. Nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { NetworkPicture } from '@/common/widgets/network_picture';
import type { PickedFile } from '@/platform/image_picker_port';
import type { CredentialEntry } from '@/presentation/screens/withdraw/controller/credential_form';
import {
  fieldKindOf,
  hasStoredFile,
  isRequired,
} from '@/presentation/screens/withdraw/model/credential_fields';

const uploadIcon = require('@assets/icons/png/common/upload_common_icon.png');
const createPlaceholder = require('@assets/images/utils/attach_file_two.png');
/**
 * The two placeholders are drawn differently: this one fills a box of fixed height, the creation
 * page's one a box that keeps the picture's ratio.
 */
const editPlaceholder = require('@assets/images/utils/attach_file.png');

/** Width ÷ height of the creation page's placeholder picture. */
const CREATE_PLACEHOLDER_RATIO = 1020 / 390;
/**
 * Used for a picked and for a stored picture, unscaled.
 */
const IMAGE_HEIGHT = 120;
/**
 * Lower than a picture, so on the edit page the box grows from 80 to 120 once a picture is picked.
 */
const EDIT_PLACEHOLDER_HEIGHT = 80;

/** A broken picture: a frame with a slash, drawn in the tertiary text colour. */
const brokenImageXml = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="16" rx="2"/><path d="M3 16l5-5 4 4 3-3 6 6"/><path d="M3 3l18 18"/></svg>`;

/**
 * How the two pages differ: the creation page labels each field (with the red " *" when it is
 * required) and shows its own placeholder; the edit page shows the name as the hint, no marks,
 * and the stored image of a picture field.
 */
export type CredentialFormLook = 'create' | 'edit';

interface FieldsProps {
  entries: readonly CredentialEntry[];
  /**
   * Keyed by field name, the same name that onPick receives. The parent must store the picked file
   * under exactly that name for its box to show it.
   */
  files: ReadonlyMap<string, PickedFile>;
  onPick: (fieldName: string) => void;
  look: CredentialFormLook;
}

/** The credential fields, in the method's order: picture boxes and text fields. */
export const CredentialFields = observer(function CredentialFields({
  entries,
  files,
  onPick,
  look,
}: FieldsProps) {
  // The key joins position and name. The position keeps it unique if two fields share a name, and
  // the name gives a fresh input when another method puts a different field in the same place, as
  // from "0:Account Number" to "0:Receiver Name".
  return (
    <>
      {entries.map((entry, index) => (
        <View key={`${index}:${entry.spec.name}`} style={styles.field}>
          {fieldKindOf(entry.spec.type) === 'file' ? (
            <ImageBox
              entry={entry}
              picked={files.get(entry.spec.name)}
              onPick={() => onPick(entry.spec.name)}
              look={look}
              testID={`credential-image-${index}`}
            />
          ) : (
            <CredentialTextField entry={entry} look={look} testID={`credential-text-${index}`} />
          )}
        </View>
      ))}
    </>
  );
});

/**
 * Handles each kind other than 'file', so an unknown kind still gets a usable text input.
 */
function CredentialTextField({
  entry,
  look,
  testID,
}: {
  entry: CredentialEntry;
  look: CredentialFormLook;
  testID: string;
}) {
  const { name } = entry.spec;
  // A textarea gets four lines and a radius of 8, since the pill radius of 50 suits a single line.
  const textarea = fieldKindOf(entry.spec.type) === 'textarea';
  // Either label and required are passed or hint alone, never both, so the edit page shows no
  // required mark even for a required field.
  return (
    <CommonTextInputField
      controller={entry.controller}
      {...(look === 'create' ? { label: name, required: isRequired(entry.spec) } : { hint: name })}
      bordered
      maxLines={textarea ? 4 : 1}
      radius={textarea ? 8 : 50}
      testID={testID}
    />
  );
}

/**
 * A plain function, not an observer, so its own reads are not tracked by MobX. The picked file is
 * therefore looked up in CredentialFields and passed in.
 */
function ImageBox({
  entry,
  picked,
  onPick,
  look,
  testID,
}: {
  entry: CredentialEntry;
  picked: PickedFile | undefined;
  onPick: () => void;
  look: CredentialFormLook;
  testID: string;
}) {
  const { name, storedValue } = entry.spec;
  let content;
  // The order of the cases matters: a newly picked picture comes before the stored one, so the
  // agent sees the replacement before it is sent.
  if (picked) {
    content = (
      <Image
        source={{ uri: picked.uri }}
        style={styles.image}
        resizeMode="cover"
        testID={`${testID}-picked`}
      />
    );
  } else if (look === 'edit' && hasStoredFile(storedValue)) {
    // Only the edit page gets here. On the creation page a stored value is ignored and the
    // placeholder is drawn.
    content = <StoredImage uri={storedValue} testID={`${testID}-stored`} />;
  } else if (look === 'edit') {
    // The field's name stands inside the placeholder because this page has no label above the box.
    // It is cut after two lines to fit the fixed height.
    content = (
      <View style={styles.editPlaceholder} testID={`${testID}-placeholder`}>
        <Image source={editPlaceholder} style={styles.backdrop} resizeMode="stretch" />
        <Image source={uploadIcon} style={styles.uploadIcon} resizeMode="contain" />
        <Text style={styles.editPlaceholderName} numberOfLines={2}>
          {name}
        </Text>
      </View>
    );
  } else {
    // The height follows from the width: a box 340 wide is 340 / (1020 / 390) = 130 high. The
    // required mark is nested in the name's Text, so it wraps with the last word.
    content = (
      <View style={styles.createPlaceholder} testID={`${testID}-placeholder`}>
        <Image source={createPlaceholder} style={styles.backdrop} resizeMode="stretch" />
        <View style={styles.createPlaceholderRow}>
          <Image source={uploadIcon} style={styles.uploadIcon} resizeMode="contain" />
          <Text style={styles.createPlaceholderName}>
            {name}
            {isRequired(entry.spec) ? <Text style={styles.requiredMark}>{' *'}</Text> : null}
          </Text>
        </View>
      </View>
    );
  }
  // The press area encloses whichever content was chosen, so a picture already shown can be tapped
  // to pick another. The name is given as the accessibility label because a shown picture carries
  // no text.
  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** A stored image from its address: the loader while it loads, a broken picture if it fails. */
function StoredImage({ uri, testID }: { uri: string; testID: string }) {
  // The test ids build on the one passed in: for the first field the box is
  // "credential-image-0-stored", and the loader adds "-loading", the picture "-image" and the
  // failure frame "-broken".
  return (
    <NetworkPicture
      uri={uri}
      style={styles.image}
      loader
      failed={
        <View style={styles.centred} testID={`${testID}-broken`}>
          <SvgXml xml={brokenImageXml(AppColors.lightTextTertiary)} width={40} height={40} />
        </View>
      }
      testID={`${testID}-image`}
      boxTestID={testID}
      loaderTestID={`${testID}-loading`}
    />
  );
}

/**
 * The backdrop is positioned absolutely and rendered as the first child, so the icon and the name
 * are drawn over it. The image style's rounded corners need overflow hidden to clip what lies
 * inside the box.
 */
const styles = StyleSheet.create({
  field: { marginTop: sh(20) },
  image: { width: '100%', height: IMAGE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  createPlaceholder: {
    width: '100%',
    aspectRatio: CREATE_PLACEHOLDER_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
  },
  createPlaceholderRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  createPlaceholderName: {
    ...appFont('700'),
    fontSize: sp(15),
    color: AppColors.lightTextTertiary,
    marginStart: sw(8),
    flexShrink: 1,
  },
  requiredMark: { ...appFont('700'), fontSize: sp(15), color: AppColors.error },
  editPlaceholder: {
    width: '100%',
    height: EDIT_PLACEHOLDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
  },
  editPlaceholderName: {
    ...appFont('600'),
    fontSize: sp(12),
    color: AppColors.lightTextTertiary,
    marginTop: 4,
    textAlign: 'center',
  },
  // Sized, or the web draws the picture at its own size.
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  uploadIcon: { width: sw(22), height: sw(22), tintColor: AppColors.lightTextTertiary },
});
