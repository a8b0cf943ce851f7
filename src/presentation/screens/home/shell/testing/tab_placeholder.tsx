/*
 * Renders a bare page for one of the tabs beside home, with a translated title in the app bar and
 * again in the middle. It shares the HomeController with the shell and hands it to the tab back
 * handler, so leaving the tab by system back can be tested without the real feature screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { useController } from '@/core/route_context';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { HOME_TAB_INDEX, useTabBackHandler } from '@/common/controller/tab_back_rule';

/**
 * Home is tab 0 and has no placeholder, so the numbers start at 1.
 */
export type PlaceholderTab = 1 | 2 | 3;

/** Stands in for a tab's screen in the shell's own tests; keeps the tab-mode back rules. */
export function TabPlaceholder({ tabIndex }: { tabIndex: PlaceholderTab }) {
  const texts = useAppLocalizations();
  const home = useController(HomeController);
  useTabBackHandler(home, tabIndex);
  // The titles start at tab 1, hence the minus one: tabIndex 2 reads entry 1, the transactions
  // title.
  const title = [texts.navWallets, texts.navTransactions, texts.navSettings][tabIndex - 1] ?? '';
  return (
    <View style={styles.page} testID={`tab-page-${tabIndex}`}>
      <CommonAppBar title={title} homeTabIndex={HOME_TAB_INDEX} />
      <View style={styles.body}>
        <Text style={[styles.title, appFont('bold')]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.lightTextTertiary, fontSize: 18 },
});
