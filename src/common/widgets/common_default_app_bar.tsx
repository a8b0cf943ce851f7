/*
 * Draws a white top bar whose only content is an optional back button. The bar pads itself by the
 * top safe-area inset and puts a toolbar of fixed height below that. A press runs the page's
 * onBack if there is one and otherwise the shared goBack. The component is a MobX observer and
 * reads the text direction while rendering to decide whether to flip the arrow.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { goBack } from './go_back';
import { arrowBackIconXml } from './ui_kit_icons';

/** The toolkit's toolbar height. */
export const DEFAULT_APP_BAR_HEIGHT = 56;

export interface CommonDefaultAppBarProps {
  /** Replaces the leading button's default step back. */
  onBack?: () => void;
  /**
   * Also the stem of the back button's id: "first-bar" gives "first-bar-back".
   */
  testID?: string;
}

/**
 * The page's top bar: white, no title, clear of the status bar; a leading back button when there
 * is a page to go back to (or when `onBack` is given).
 */
export const CommonDefaultAppBar = observer(function CommonDefaultAppBar({
  onBack,
  testID = 'common-default-app-bar',
}: CommonDefaultAppBarProps) {
  // The inset is added on top of the toolbar height, not taken out of it: an inset of 44 makes the
  // bar 44 + 56 = 100 high.
  const insets = useSafeAreaInsets();
  const texts = useAppLocalizations();
  // A given onBack shows the button even on the first page, where the navigator has nothing to go
  // back to.
  const showBack = onBack !== undefined || Nav.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.toolbar}>
        {showBack ? (
          <Pressable
            onPress={onBack ?? goBack}
            accessibilityRole="button"
            accessibilityLabel={texts.uiKitBack}
            android_ripple={{
              color: withOpacity(AppColors.text, 0.12),
              borderless: true,
              radius: 24,
            }}
            style={styles.leading}
            testID={`${testID}-back`}
          >
            <View style={localeStore.isRtl ? styles.mirrored : null}>
              <SvgXml xml={arrowBackIconXml(AppColors.text)} width={24} height={24} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The 24-wide arrow is centred in a 48-wide touch area, leaving 12 on each side; with the
 * toolbar's padding of 4 it sits 16 from the edge. The ripple radius of 24 is half that touch
 * area.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  toolbar: {
    height: DEFAULT_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
