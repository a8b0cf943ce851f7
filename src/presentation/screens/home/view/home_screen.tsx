/*
 * Draws the whole home tab as one FlatList: the sections above the transactions are its list
 * header, so everything scrolls together and only transaction rows are virtualised. Data comes
 * from two controllers found through the route context; as a MobX observer, the screen renders
 * again when the loading flag or dashboard data it reads changes. Pulling down calls the home
 * controller's load again, and pressing a row opens that transaction's details.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { useBackHandler } from '@/core/use_back_handler';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { showExitPrompt } from '@/common/widgets/show_exit_prompt';
import { NoDataFound } from '@/presentation/widgets/no_data_found';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import type { Transactions } from '@/presentation/screens/home/model/dashboard_model';
import { showHomeTransactionDetails } from '@/presentation/widgets/home_transaction_details';
import { HomeHeaderSection } from './sub_sections/home_header_section';
import { HomeQuickLinks } from './sub_sections/home_quick_links';
import { HomeSectionHeader } from './sub_sections/home_section_header';
import { HomeSkeletonLoader } from './sub_sections/home_skeleton_loader';
import { HomeTransactionRow } from './sub_sections/home_transaction_section';
import { HomeWalletsSection } from './sub_sections/home_wallets_section';
import { openAllMenus } from './sub_sections/all_menus_section';

/**
 * One shared array, so renders without dashboard data hand FlatList the same reference instead of
 * a new empty list each time.
 */
const EMPTY: Transactions[] = [];

function openTransaction(transaction: Transactions) {
  void showHomeTransactionDetails(transaction);
}

const Separator = () => <View style={styles.separator} />;

/** The home tab: header, wallet cards, quick links and the recent transactions. */
export const HomeScreen = observer(function HomeScreen() {
  const home = useController(HomeController);
  const profile = useController(UserProfileController);

  useEffect(() => {
    // Each showing of the home tab starts at the first card.
    home.setWalletCarouselIndex(0);
  }, [home]);

  // The exit prompt runs unawaited, because the handler must answer at once; true marks the press
  // as handled, following React Native's back handler convention.
  useBackHandler(() => {
    void showExitPrompt();
    return true;
  });

  const refresh = useCallback(() => void home.loadData(), [home]);
  // A stable function with no dependencies, since it closes over module-level names only; a new
  // one on each render would make the list redraw its rows.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Transactions>) => (
      <HomeTransactionRow item={item} onPress={openTransaction} />
    ),
    [],
  );

  // This return must stay below every hook, because React needs the same hooks in the same order
  // whether or not the skeleton is shown.
  if (home.isLoading) return <HomeSkeletonLoader />;

  const transactions = home.dashboardModel.data?.transactions ?? EMPTY;
  // Row keys join tnx with the index, so rows lacking a tnx stay distinct: the first two become
  // 'tnx-0' and 'tnx-1'.
  return (
    <FlatList
      style={styles.page}
      testID="home-screen"
      data={transactions}
      renderItem={renderRow}
      keyExtractor={(transaction, index) => `${transaction.tnx ?? 'tnx'}-${index}`}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View>
          <HomeHeaderSection profile={profile} onOpenMenu={openAllMenus} />
          <View style={styles.gap30} />
          <HomeWalletsSection home={home} />
          <View style={styles.gap30} />
          <HomeQuickLinks />
          <View style={styles.gap30} />
          <HomeSectionHeader />
          <View style={styles.gap16} />
        </View>
      }
      ListEmptyComponent={NoDataFound}
      ListFooterComponent={<View style={styles.gap50} />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  separator: { height: 12 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  gap50: { height: 50 },
});
