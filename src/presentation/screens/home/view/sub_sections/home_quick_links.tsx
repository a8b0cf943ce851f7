/*
 * Lays out the home shortcuts as a horizontally paged grid. The localized link list is built once
 * per mount, cut into pages, and each page becomes one item of a paging FlatList whose cells open
 * their route when pressed. The end of a swipe turns the scroll offset into a page index, and that
 * index drives which dot is active. Page width, cell width and list height are all computed from
 * the same constants, so changing one of them moves the scroll arithmetic too.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppLocalizations } from '@l10n/app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sp, sw } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import {
  ADD_MONEY_ROUTE,
  CASH_IN_ROUTE,
  PROFIT_HISTORY_ROUTE,
  QR_CODE_ROUTE,
  SUPPORT_ROUTE,
  TRANSACTIONS_ROUTE,
  WALLETS_ROUTE,
  WITHDRAW_ROUTE,
  type RouteName,
} from '@/core/routes/route_names';
import { homeImage } from './home_images';
import { useActiveProgress } from './use_active_progress';

export interface QuickLink {
  title: string;
  icon: string;
  /**
   * An empty string marks a link that leads nowhere: its cell is drawn but a press does nothing.
   */
  navigate: RouteName | '';
}

/**
 * Two full rows of COLUMNS; keep it a multiple of four or the last row of a full page has gaps.
 */
const PER_PAGE = 8;
const COLUMNS = 4;
/**
 * Height of one row including its gap: a cell is ROW_HEIGHT - ROW_GAP = 80 high.
 */
const ROW_HEIGHT = 90;
const ROW_GAP = 10;
/**
 * Used both as the section's padding and in the page width, so the two have to stay the same
 * value.
 */
const SIDE = sw(18);

/**
 * The order here is the order on screen, filled row by row. Each icon name must have an entry in
 * the image table, since homeImage throws for an unknown path. The eight links fill exactly one
 * page, so no page dots are drawn for this list.
 */
export function buildServiceList(texts: AppLocalizations): QuickLink[] {
  const icon = (name: string) => `assets/icons/png/services/${name}.png`;
  return [
    { title: texts.homeQrCode, icon: icon('qr_code_service'), navigate: QR_CODE_ROUTE },
    { title: texts.homeMyWallets, icon: icon('wallets_service'), navigate: WALLETS_ROUTE },
    { title: texts.homeAddMoney, icon: icon('add_money_service'), navigate: ADD_MONEY_ROUTE },
    { title: texts.homeCashIn, icon: icon('cash_in_service'), navigate: CASH_IN_ROUTE },
    { title: texts.homeWithdrawMoney, icon: icon('withdraw_service'), navigate: WITHDRAW_ROUTE },
    {
      title: texts.homeProfitHistory,
      icon: icon('profit_service'),
      navigate: PROFIT_HISTORY_ROUTE,
    },
    {
      title: texts.homeTransactions,
      icon: icon('transaction_service'),
      navigate: TRANSACTIONS_ROUTE,
    },
    { title: texts.homeSupport, icon: icon('support_service'), navigate: SUPPORT_ROUTE },
  ];
}

/** Links cut into pages of eight. */
export function pagesOf<T>(items: readonly T[], size = PER_PAGE): T[][] {
  // Nine items with a size of 8 give pages of 8 and 1; no items give no pages. The size must be
  // above zero, or the loop below would not advance.
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    pages.push(items.slice(start, start + size));
  return pages;
}

/**
 * Memoized so that a page change, which re-renders the whole section for the dots, does not redraw
 * cells whose link and width are unchanged. That works because the list in state keeps the same
 * link objects between renders.
 */
const QuickLinkCell = memo(function QuickLinkCell({
  link,
  width,
}: {
  link: QuickLink;
  width: number;
}) {
  const open = () => {
    // The comparison also narrows the type from RouteName or an empty string to RouteName, which
    // the navigator call needs.
    if (link.navigate !== '') void Nav.toNamed(link.navigate);
  };
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={open}
      accessibilityRole="button"
      testID="home-quick-link"
    >
      <Image
        source={homeImage(link.icon)}
        style={styles.cellIcon}
        contentFit="contain"
        testID="home-quick-link-icon"
      />
      <Text style={styles.cellTitle} numberOfLines={2} testID="home-quick-link-title">
        {link.title}
      </Text>
    </Pressable>
  );
});

function PageDot({ active }: { active: boolean }) {
  // The progress is read as 0 for an inactive dot and 1 for the active one, with 250 as the
  // duration passed to the hook.
  const progress = useActiveProgress(active, 250);
  // The active dot stretches into a pill: halfway through, it is 11 wide with an opacity of 0.6.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 16] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View style={[styles.pageDot, { width, opacity }]} testID="home-quick-links-dot" />
  );
}

/** The feature shortcuts: pages of a 4-column grid, with page dots past eight links. */
export function HomeQuickLinks() {
  const texts = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  // Built once, in the language of the moment the home tab is shown.
  const [serviceList] = useState(() => buildServiceList(texts));
  const [currentPage, setCurrentPage] = useState(0);
  const pages = pagesOf(serviceList);
  // Must equal the list's visible width, since paging snaps by that width while getItemLayout and
  // onPageEnd count in this one. With a screen of 390 and sides of 18 it is 354.
  const pageWidth = screenWidth - SIDE * 2;
  // A quarter of the page, so the fifth cell wraps onto a second row.
  const cellWidth = pageWidth / COLUMNS;
  const pageDirection = texts.localeName === 'ar' ? 'rtl' : 'ltr';
  // Pages are filled in order, so the first is the fullest and its rows set the height for all.
  // Eight links give 2 rows and a list height of 180; the cells need 80 + 10 + 80 = 170 of it.
  const firstRows = Math.ceil((pages[0]?.length ?? 0) / COLUMNS);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: 353.6 / 354 still gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // A bounce past either end can report an offset outside the pages, so the index is held
    // between 0 and the last page.
    setCurrentPage(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return (
    <View style={styles.section} testID="home-quick-links">
      <Text style={styles.title} testID="home-quick-links-title">
        {texts.homeQuickLinks}
      </Text>
      <View style={styles.panel}>
        <FlatList
          horizontal
          pagingEnabled
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          // Pages run left to right; each page's grid follows the language's direction.
          style={{ height: firstRows * ROW_HEIGHT, direction: 'ltr' }}
          onMomentumScrollEnd={onPageEnd}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth, direction: pageDirection }]}>
              {item.map((link) => (
                <QuickLinkCell key={link.navigate + link.title} link={link} width={cellWidth} />
              ))}
            </View>
          )}
        />
        {pages.length > 1 ? (
          <View style={styles.pageDots}>
            {pages.map((_page, index) => (
              <PageDot key={index} active={index === currentPage} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cell's fixed height and the page's rowGap add up to ROW_HEIGHT, which the list height is
 * counted in; change them together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE },
  title: { fontSize: sp(20), ...appFont('900'), color: AppColors.text, marginBottom: 14 },
  panel: { backgroundColor: 'rgba(170, 96, 200, 0.06)', borderRadius: 20, paddingVertical: 16 },
  page: { flexDirection: 'row', flexWrap: 'wrap', rowGap: ROW_GAP },
  // Icons of a row share one line: the cell starts at its top, and a title that wraps grows
  // downwards under its own icon.
  cell: {
    height: ROW_HEIGHT - ROW_GAP,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 6,
    paddingHorizontal: 2,
  },
  cellIcon: { width: 35, height: 35 },
  cellTitle: {
    marginTop: 8,
    fontSize: sp(12),
    ...appFont('700'),
    color: AppColors.tertiaryText,
    textAlign: 'center',
  },
  pageDots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 6 },
  pageDot: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
});
