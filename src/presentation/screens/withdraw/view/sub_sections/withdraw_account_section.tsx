import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { useController } from '@/core/route_context';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { FadingLine } from '@/common/widgets/fading_line';
import { PagedListView } from '@/common/widgets/paged_list_view';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { WithdrawAccountController } from '@/presentation/screens/withdraw/controller/withdraw_account_controller';
import { ADD_ACCOUNT_HEIGHT } from './add_withdraw_account_button';
import { WithdrawAccountRow } from './withdraw_account_row';

// A row's own buttons act; the row itself has no tap.
const noTap = () => {};

/** 1 px that fades in from the brand colour's transparent end, with 15 above and below. */
const AccountSeparator = memo(function AccountSeparator() {
  return (
    <FadingLine
      height={1}
      from={withOpacity(AppColors.primary, 0)}
      middle={AppColors.primary}
      style={styles.separator}
    />
  );
});

/**
 * The withdraw screen's "Account" tab: "All Account" over the accounts in one framed list,
 * paged near its end; the plain first page each time the tab is shown and on pull-to-refresh.
 */
export const WithdrawAccountSection = observer(function WithdrawAccountSection() {
  const texts = useAppLocalizations();
  const controller = useController(WithdrawAccountController);

  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  const refresh = useCallback(() => void controller.loadData(), [controller]);

  return (
    <View style={styles.section} testID="withdraw-account-section">
      <Text
        style={[styles.heading, textAlignStart(localeStore.isRtl)]}
        accessibilityRole="header"
        testID="withdraw-account-heading"
      >
        {texts.withdrawAccountsAllAccount}
      </Text>
      <View style={styles.listArea}>
        <PagedListView
          list={controller.list}
          Row={WithdrawAccountRow}
          onPress={noTap}
          onRefresh={refresh}
          loadMoreAction="loadMoreWithdrawAccounts"
          Empty={NoDataFound}
          loading={controller.showsListLoader || undefined}
          Separator={AccountSeparator}
          contentContainerStyle={styles.frame}
          testID="withdraw-account-list"
        />
        <CommonLoadingCover
          visible={controller.isSearching || controller.isLoadingMore}
          testID="withdraw-account-list-loading"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: sw(18) },
  heading: { ...appFont('900'), fontSize: sp(20), color: AppColors.text, marginTop: 20 },
  listArea: { flex: 1, marginTop: 16 },
  // The frame wraps the rows (it does not stretch to the list's height). Below it 50, and the
  // floating "Add Account" on top of that, so the last row's buttons can come out from under it.
  frame: {
    flexGrow: 0,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.16),
    borderRadius: 16,
    paddingVertical: 16,
    marginBottom: 50 + ADD_ACCOUNT_HEIGHT,
  },
  separator: { marginVertical: 15, marginHorizontal: sw(16) },
});
