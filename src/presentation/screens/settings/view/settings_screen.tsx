/*
 * Draws the settings menu in two modes and sends its actions to HomeController, which holds the
 * language, biometric and logout state. In tab mode, back selects another shell tab and the title
 * stays English; in route mode, back pops the page and the title is translated. The rows come from
 * settingsRows, which reads the site settings through a callback, and renderRow turns each kind of
 * row into a widget. Logout stands apart in a second block and covers the page while it runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { useController, useRouteArgs } from '@/core/route_context';
import { SETTINGS_ROUTE } from '@/core/routes/route_names';
import { useBackHandler } from '@/core/use_back_handler';
import { tabBackAction, HOME_TAB_INDEX } from '@/common/controller/tab_back_rule';
import { SettingsService } from '@/common/service/settings_service';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonMenuRow } from '@/common/widgets/common_menu_row';
import { bindText } from '@/common/widgets/text_binding';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { BOTTOM_SCREEN_SHAPE, settingsIcon } from './sub_sections/settings_icons';
import { settingsRows, type SettingsRow } from './sub_sections/settings_rows';

/** The settings tab's index in the shell. */
export const SETTINGS_TAB_INDEX = 3;

/** Offered as they are, in both languages; any name but "Arabic" shows the app in English. */
export const LANGUAGE_NAMES = ['English', 'Arabic', 'Spanish'] as const;

/** The tab-mode title is English in both languages. */
const TAB_TITLE = lookupAppLocalizations('en').settingsTitle;

interface Props {
  /** True in the shell's settings tab. */
  isNavigationTab: boolean;
}

/** The settings menu: the account pages, language, biometric sign-in and logout. */
export const SettingsScreen = observer(function SettingsScreen({ isNavigationTab }: Props) {
  const texts = useAppLocalizations();
  const home = useController(HomeController);
  const args = useRouteArgs(SETTINGS_ROUTE);
  // The initialiser runs on the first render only, so the mode cannot change while the page is
  // mounted, even if the route arguments do. Comparing with true makes absent arguments, or any
  // other value, count as route mode.
  const [isMainScreen] = useState(() => args?.is_settings_main_screen === true);
  const tabMode = isNavigationTab || isMainScreen;
  const settings = Registry.find(SettingsService);
  const insets = useSafeAreaInsets();

  // Both branches do the navigation themselves, so true is returned in either mode to report the
  // press as handled.
  useBackHandler(() => {
    if (tabMode) tabBackAction(home, SETTINGS_TAB_INDEX);
    else Nav.back();
    return true;
  });

  // Names serve as both labels and values, so onSelected receives the name itself, such as
  // 'Arabic'. The sheet is bound to home.selectedLanguage, the same field the row shows, so a
  // choice appears in the row without further wiring. Tapping the current name clears that field
  // and leaves the locale alone.
  const openLanguageSheet = () =>
    void showCommonDropdownBottomSheet<string>({
      title: texts.settingsSelectLanguage,
      showTitle: true,
      height: 400,
      items: LANGUAGE_NAMES,
      values: LANGUAGE_NAMES,
      selected: bindText(home, 'selectedLanguage'),
      fieldController: home.languageController,
      onSelected: (name) => void home.changeLanguage(name),
      emptyText: '',
      testID: 'settings-language-sheet',
    });

  // Pages and the language row return early; whatever kind is left is drawn as the biometric
  // switch. A new kind of row needs its own branch above that, or it would appear as a second
  // biometric switch.
  const renderRow = (row: SettingsRow) => {
    // The test ID is built from the row's key, so 'two-fa' becomes 'settings-two-fa'; changing a
    // key changes the ID too.
    const common = {
      icon: settingsIcon(row.icon),
      title: row.title,
      titleWeight: '700' as const,
      testID: `settings-${row.key}`,
    };
    if (row.kind === 'page')
      return <CommonMenuRow {...common} onPress={() => void Nav.toNamed(row.route)} />;
    if (row.kind === 'language')
      return (
        <CommonMenuRow
          {...common}
          titleColor={AppColors.text}
          value={home.selectedLanguage}
          onPress={openLanguageSheet}
        />
      );
    // The value that Switch passes to onValueChange is ignored, because toggleBiometric works from
    // the controller's own flag. As `value` is bound to that flag, a failed check leaves the
    // switch where it was.
    return (
      <CommonMenuRow
        {...common}
        trailing={
          <Switch
            value={home.isBiometricEnabled}
            // The switch follows the flag, which flips only after a passed biometric check.
            onValueChange={() => void home.toggleBiometric()}
            thumbColor={home.isBiometricEnabled ? AppColors.primary : AppColors.tertiaryText}
            trackColor={{
              false: withOpacity(AppColors.text, 0.05),
              true: withOpacity(AppColors.primary, 0.3),
            }}
            style={styles.switch}
            testID="settings-biometric-switch"
          />
        }
      />
    );
  };

  // Order matters here. The bottom shape comes after the scroll view and so lies over it, and
  // pointerEvents "none" lets touches through to the rows below. The loading cover comes last, so
  // it lies above everything. homeTabIndex is passed only in tab mode, where the bar's back arrow
  // selects the home tab.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 16 }]}
      testID={tabMode ? 'settings-tab' : 'settings-screen'}
    >
      <CommonAppBar
        title={tabMode ? TAB_TITLE : texts.settingsTitle}
        homeTabIndex={tabMode ? HOME_TAB_INDEX : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.block} testID="settings-block-one">
          {settingsRows(texts, (name) => settings.getSetting(name)).map((row, index) => (
            <View key={row.key} style={index > 0 ? styles.rowGap : null}>
              {renderRow(row)}
            </View>
          ))}
        </View>
        <View style={[styles.block, styles.secondBlock]}>
          <CommonMenuRow
            icon={settingsIcon('log_out')}
            title={texts.menuLogout}
            titleWeight="700"
            titleColor={AppColors.error}
            onPress={() => void home.submitLogout()}
            testID="settings-logout"
          />
        </View>
      </ScrollView>
      <View style={styles.shape} pointerEvents="none">
        <Image source={BOTTOM_SCREEN_SHAPE} style={styles.shapeImage} resizeMode="stretch" />
      </View>
      <CommonLoadingCover visible={home.isLogoutLoading} testID="settings-loading" />
    </View>
  );
});

/** "/settings_route": the same page in route mode. */
export function SettingsRouteScreen() {
  // False does not settle the mode: the is_settings_main_screen argument can still switch this
  // page to tab mode.
  return <SettingsScreen isNavigationTab={false} />;
}

/** The same page as the shell's settings tab. */
export function SettingsTabScreen() {
  return <SettingsScreen isNavigationTab />;
}

/**
 * The content's bottom padding equals the shape's height of 120, so the last row can be scrolled
 * clear of the image. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { paddingTop: 16, paddingBottom: 120 },
  block: { backgroundColor: AppColors.white, paddingVertical: 16 },
  secondBlock: { marginTop: 16 },
  rowGap: { marginTop: 25 },
  switch: { transform: [{ scale: 0.8 }] },
  shape: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 120 },
  shapeImage: { width: '100%', height: '100%' },
});
