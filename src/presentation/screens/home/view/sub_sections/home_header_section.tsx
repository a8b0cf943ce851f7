/*
 * Draws the top band of the home screen from the profile controller's current user and keeps no
 * state of its own. The component is a MobX observer, so the observable fields it reads while
 * rendering decide when it draws again. Until a user exists the texts fall back to empty strings,
 * which keeps the layout in place while the profile loads. Taps leave by three ways: the avatar
 * and the bell go through Nav to a named route, the menu button hands over to the parent's
 * callback, and the account line writes to the clipboard and then raises a toast.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { sh, sp, sw } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import { NOTIFICATION_ROUTE, PROFILE_SETTINGS_ROUTE } from '@/core/routes/route_names';
import type { UserProfileController } from '@/common/controller/user_profile_controller';
import { AgentAvatar, PICTURE_FALLBACK } from '@/common/widgets/agent_avatar';
import { ToastHelper } from '@/helper/toast_helper';
import { clipboard } from '@/platform/clipboard';
import { homeImage } from './home_images';

interface Props {
  profile: UserProfileController;
  /**
   * The header holds no menu state; the parent decides what opening the menu means.
   */
  onOpenMenu: () => void;
}

/** Avatar, greeting and name, the menu and the bell, and the agent's account number. */
export const HomeHeaderSection = observer(function HomeHeaderSection({
  profile,
  onOpenMenu,
}: Props) {
  const texts = useAppLocalizations();
  // The top inset is the height taken by the status bar or a notch, and it differs by device.
  const insets = useSafeAreaInsets();
  // Read inside the observed render so that MobX can track it; it may be missing, hence the
  // optional access below.
  const user = profile.user;
  // One fallback serves both the label and the copy handler, so an empty string is the single mark
  // of "no number yet".
  const accountNumber = user?.accountNumber ?? '';
  // An unknown count shows the dot; only a count of 0 hides it.
  const showDot = user?.unreadNotificationsCount !== 0;
  // Arabic is the one locale treated as right to left here; both the greeting and the name take
  // this alignment.
  const align = textAlignStart(texts.localeName === 'ar');

  const copyAccountNumber = async () => {
    // Without a number there is nothing to copy, so the tap leaves the clipboard as it was and
    // shows no toast.
    if (accountNumber === '') return;
    // Awaited so that the success toast appears after the write has finished; a write that rejects
    // never reaches the toast.
    await clipboard.setString(accountNumber);
    ToastHelper.showSuccessToast(texts.homeAccountNumberCopied);
  };

  // The inset is added to the height and again as top padding, so the content area stays sh(190)
  // on every device: with an inset of 47 the band is sh(190) + 47 high and 47 of that is padding.
  // The gradient comes first among the children and fills the band, so the rows are painted over
  // it. It runs from clear at the top to 16% at 85% of the height, then stays flat to the bottom
  // edge.
  return (
    <View
      style={[styles.header, { height: sh(190) + insets.top, paddingTop: insets.top }]}
      testID="home-header"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="homeHeaderWash" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.primary} stopOpacity={0} />
            <Stop offset="0.85" stopColor={AppColors.primary} stopOpacity={0.16} />
            <Stop offset="1" stopColor={AppColors.primary} stopOpacity={0.16} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeHeaderWash)" />
      </Svg>
      <View style={styles.row}>
        <Pressable
          onPress={() => void Nav.toNamed(PROFILE_SETTINGS_ROUTE)}
          accessibilityRole="button"
          testID="home-avatar-button"
        >
          <AgentAvatar
            uri={user?.avatar}
            size={50}
            fallback={PICTURE_FALLBACK}
            testID="home-avatar"
          />
        </Pressable>
        <View style={styles.names}>
          <Text
            style={[styles.greeting, align]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-greeting"
          >
            {user?.greetings ?? ''}
          </Text>
          <Text
            style={[styles.name, align]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-username"
          >
            {user?.username ?? ''}
          </Text>
        </View>
        <Pressable
          style={styles.circle}
          onPress={onOpenMenu}
          accessibilityRole="button"
          testID="home-menu-button"
        >
          <Image
            source={homeImage('assets/icons/png/common/hamberger_menu.png')}
            style={styles.menuIcon}
            contentFit="contain"
          />
        </Pressable>
        <Pressable
          style={[styles.circle, styles.bell]}
          onPress={() => void Nav.toNamed(NOTIFICATION_ROUTE)}
          accessibilityRole="button"
          testID="home-bell"
        >
          <Image
            source={homeImage('assets/icons/png/common/notification_common_icon.png')}
            style={styles.bellIcon}
            contentFit="contain"
          />
          {showDot ? <View style={styles.dot} testID="home-bell-dot" /> : null}
        </Pressable>
      </View>
      <Pressable
        style={styles.aid}
        onPress={copyAccountNumber}
        accessibilityRole="button"
        testID="home-aid"
      >
        <Text style={styles.aidText} numberOfLines={1}>
          {texts.homeAid}
          {accountNumber}
        </Text>
        <View style={styles.divider} />
        <Image
          source={homeImage('assets/icons/png/common/account_number_copy_icon.png')}
          style={styles.copyIcon}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
});

/**
 * The header's overflow setting is what clips the gradient to the rounded bottom corners. Margins
 * use start and end, not left and right, so the bell's gap and the dot's corner swap sides in a
 * right-to-left layout. The dot is absolute within the bell's circle and takes no room from the
 * icon.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: sw(18),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
  greeting: { fontSize: sp(16), ...appFont('400'), color: AppColors.tertiaryText },
  name: { fontSize: sp(22), ...appFont('900'), color: AppColors.text, marginTop: 4 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { marginStart: 10 },
  menuIcon: { width: 20, height: 20 },
  bellIcon: { width: 22, height: 22 },
  dot: {
    position: 'absolute',
    top: 12,
    end: 13,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: AppColors.primary,
  },
  aid: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginStart: 20,
    alignSelf: 'flex-start',
  },
  aidText: { fontSize: sp(16), ...appFont('600'), color: AppColors.text },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(12, 3, 16, 0.2)', marginHorizontal: 10 },
  copyIcon: { width: 22, height: 22 },
});
