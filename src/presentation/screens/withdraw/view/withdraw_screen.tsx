import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import {
  ACCOUNT_TAB,
  WithdrawController,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';
import { AddWithdrawAccountButton } from './sub_sections/add_withdraw_account_button';
import { WithdrawAccountSearchIcon } from './sub_sections/withdraw_account_search_icon';
import { WithdrawAccountSection } from './sub_sections/withdraw_account_section';
import { WithdrawToggleSection } from './sub_sections/withdraw_toggle_section';

/** The "Account" tab: the account list with its "Add Account" button over it. */
export function WithdrawAccountTab() {
  return (
    <View style={styles.fill}>
      <WithdrawAccountSection />
      <AddWithdrawAccountButton />
    </View>
  );
}

/** "/withdraw_route": the "Withdraw" and "Account" tabs. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const texts = useAppLocalizations();
  const controller = useController(WithdrawController);
  const onAccountTab = controller.selectedTab === ACCOUNT_TAB;
  return (
    <View style={styles.page} testID="withdraw-screen">
      <CommonDefaultAppBar />
      <View style={styles.gap} />
      <CommonAppBar
        title={texts.withdrawTitle}
        showEndControl={onAccountTab}
        endControl={onAccountTab ? <WithdrawAccountSearchIcon /> : undefined}
        testID="withdraw-title-bar"
      />
      <WithdrawToggleSection
        selected={controller.selectedTab}
        onSelect={(tab) => controller.selectTab(tab)}
      />
      <View style={styles.fill} testID={`withdraw-tab-${controller.selectedTab}`}>
        {onAccountTab ? <WithdrawAccountTab /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 16 },
  fill: { flex: 1 },
});
