/*
 * Draws the top of the profile page over a stretched background image and reports a tap on the
 * avatar to the parent. The back arrow leaves the page through goBack without involving the
 * controller. The avatar is fed from two places: the stored address comes in as a prop, while a
 * newly picked image and the names for the initials are read from the form's controller. Sizes are
 * worked out on each render from the scale helpers and the top safe area inset.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { AgentAvatar } from '@/common/widgets/agent_avatar';
import { goBack } from '@/common/widgets/go_back';
import type { ProfileSettingsController } from '@/presentation/screens/settings/controller/profile_settings_controller';

const HEADER_SHAPE = require('@assets/others/shape/profile_settings_shape.png');
const ARROW_LEFT = require('@assets/icons/png/common/arrow_left_common_icon.png');
const CAMERA_ICON = require('@assets/icons/png/common/profile_settings_camera_icon.png');

/** The avatar's circle and its camera badge, in canvas points. */
export const AVATAR_SIZE = 130;
/**
 * In the same unscaled points as the avatar; the component passes it through sw and uses half the
 * result as the radius, which makes the badge a circle.
 */
export const BADGE_SIZE = 40;
// The shape's own proportions (752 × 480).
const SHAPE_HEIGHT_RATIO = 480 / 752;

interface Props {
  /**
   * Read only, for the picked image and the text of the two name fields.
   */
  controller: ProfileSettingsController;
  /** The profile's picture address and names, for the avatar's fallback. */
  avatarUri: string | undefined;
  /**
   * Called for a tap anywhere on the avatar, badge included, because the badge lies inside the
   * same Pressable.
   */
  onPickImage: () => void;
}

/** The coloured head of the page: back arrow, title, the avatar and its camera badge. */
export const ProfileHeaderSection = observer(function ProfileHeaderSection({
  controller,
  avatarUri,
  onPickImage,
}: Props) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The back image points left, so right-to-left languages flip it with scaleX -1 to keep it
  // pointing towards the start of the line.
  const rtl = localeStore.isRtl;
  const avatar = sw(AVATAR_SIZE);
  const badge = sw(BADGE_SIZE);
  // The width of 376 is half the image's 752, so at a scale of 1 the shape is 376 * 480 / 752 =
  // 240 high. The top inset is added on top: with an inset of 47 the result is 287. That breaks
  // the image's own proportions, which is why it is drawn with resizeMode "stretch".
  const shapeHeight = sw(376) * SHAPE_HEIGHT_RATIO + insets.top;
  // The shape is positioned absolutely and comes first, so it takes no room and the bar and avatar
  // are drawn over it. The empty View after the title is as wide as the back button; without it
  // the title would be centred in the remaining space and sit off the middle of the bar.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]} testID="profile-header">
      <Image
        source={HEADER_SHAPE}
        style={[styles.shape, { height: shapeHeight }]}
        resizeMode="stretch"
        testID="profile-header-shape"
      />
      <View style={styles.bar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={texts.uiKitBack}
          hitSlop={12}
          style={styles.backButton}
          testID="profile-back"
        >
          <Image
            source={ARROW_LEFT}
            resizeMode="contain"
            style={[styles.arrow, rtl ? styles.mirrored : null]}
            testID="profile-back-arrow"
          />
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="profile-title"
        >
          {texts.profileTitle}
        </Text>
        <View style={styles.backButton} />
      </View>
      <Pressable
        onPress={onPickImage}
        accessibilityRole="button"
        accessibilityLabel={texts.profileChangePicture}
        style={[styles.avatarBox, { width: avatar, height: avatar, marginTop: sw(24) }]}
        testID="profile-avatar-button"
      >
        <AgentAvatar
          size={avatar}
          pickedUri={controller.imagePickerController.selectedImage?.uri}
          uri={avatarUri}
          fallback={{
            kind: 'initials',
            firstName: controller.firstNameController.text,
            lastName: controller.lastNameController.text,
            fontSize: sp(32),
          }}
          testID="profile-avatar"
        />
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
          testID="profile-camera-badge"
        >
          <Image source={CAMERA_ICON} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The badge is placed with `end`, so it changes sides in right-to-left layouts. Its shadow is
 * given twice because iOS reads the shadow properties and Android uses elevation. A radius of 999
 * exceeds half the avatar's size, so the box stays round at any usual scale.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 4 },
  shape: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(18),
  },
  backButton: { width: 24, height: 24 },
  arrow: { width: 24, height: 24, tintColor: AppColors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.white,
    fontSize: sp(20),
    ...appFont('700'),
  },
  avatarBox: { borderRadius: 999, backgroundColor: AppColors.white },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badgeIcon: { width: '50%', height: '50%' },
});
