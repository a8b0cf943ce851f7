import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { ToastHelper } from '@/helper/toast_helper';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { HomeScreen } from '@/presentation/screens/home/view/home_screen';
import { useQrScan } from '@/presentation/widgets/use_qr_scan';
import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { LoadedScreen } from '@/core/route_host';
import type { Binding } from '@/core/routes/binding';
import type { ScreenLoader } from '@/core/routes/route_entry';
import { CASH_IN_ROUTE } from '@/core/routes/route_names';
import { parseCustomerQr } from './parse_customer_qr';
import {
  BAR_HEIGHT,
  NavigationBottomBar,
  type BarItem,
} from './sub_sections/navigation_bottom_bar';

/** A tab page of another feature: what the shell shows, and the bindings of its controllers. */
export interface ShellTabPage {
  screen: ScreenLoader;
  bindings?: readonly Binding[];
}

/** The tabs beside home; the route table hands them in, so the shell imports no other feature. */
export interface ShellTabPages {
  wallets: ShellTabPage;
  transactions: ShellTabPage;
  settings: ShellTabPage;
}

/** The shell's route screen, showing the given tabs beside home. */
export function shellScreen(tabs: ShellTabPages): ComponentType {
  return function ShellRouteScreen() {
    return <NavigationScreen tabs={tabs} />;
  };
}

/** The signed-in shell: four tabs over the bottom bar, and the scan button that leads to cash in. */
export const NavigationScreen = observer(function NavigationScreen({
  tabs,
}: {
  tabs: ShellTabPages;
}) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const home = useController(HomeController);
  // Made once; only the selected one is mounted, so a tab starts afresh each time it is shown.
  const [tabPages] = useState<ReactElement[]>(() => [
    <HomeScreen key="home" />,
    <LoadedScreen key="wallets" load={tabs.wallets.screen} />,
    <LoadedScreen key="transactions" load={tabs.transactions.screen} />,
    <LoadedScreen key="settings" load={tabs.settings.screen} />,
  ]);
  // A customer's code opens cash in; the invalid-code toast speaks the shell's language.
  const scan = useQrScan((rawText, latestTexts) => {
    const code = parseCustomerQr(rawText);
    if (code.kind === 'uid') void Nav.toNamed(CASH_IN_ROUTE, { uid_account: code.accountNumber });
    else if (code.kind === 'invalid') ToastHelper.showErrorToast(latestTexts.invalidQrCode);
  });

  const items: BarItem[] = [
    { icon: 'home', label: texts.navHome },
    { icon: 'wallets', label: texts.navWallets },
    { icon: 'transactions', label: texts.navTransactions },
    { icon: 'settings', label: texts.navSettings },
  ];

  const index = home.selectedNavIndex;
  return (
    <View style={styles.page} testID="navigation-screen">
      <View style={[styles.body, { marginBottom: BAR_HEIGHT + insets.bottom }]}>
        <Fragment key={index}>{tabPages[index] ?? null}</Fragment>
      </View>
      <NavigationBottomBar
        items={items}
        activeIndex={index}
        onTabPress={(tab) => home.setSelectedNavIndex(tab)}
        onScanPress={() => void scan()}
        scanLabel={texts.navScanQrCode}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
