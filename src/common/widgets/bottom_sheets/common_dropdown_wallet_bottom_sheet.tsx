/*
 * Shows wallets as tappable cards in a bottom sheet and reports the tapped one to the opener. The
 * opening function hands the sheet to `Overlays`; the sheet works out which cards are chosen, and
 * each card draws its avatar, name, balance and check mark from that. A tap runs `onSelected`
 * first and closes the sheet afterwards, while a dismissal only closes it. The sheet keeps no
 * selection of its own: the mark follows the props, and the result travels through the callback,
 * not the promise.
 */
import { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { SheetEmptyState } from './sheet_empty_state';

const errorIcon = require('@assets/icons/png/common/common_error_icon.png');
const checkedIcon = require('@assets/icons/png/common/wallet_selected_checked_icon.png');

/** What the sheet reads of a wallet record (the wallet-list records and the exchange flow's). */
export interface WalletLike {
  /**
   * Every field is optional, and the cards print an empty string for a missing text instead of
   * "undefined".
   */
  name?: string;
  isDefault?: boolean;
  /** Shown for the default wallet. */
  symbol?: string;
  /** Image address, shown for every other wallet. */
  icon?: string;
  /**
   * Printed as it comes, followed by a space and `code`; the sheet does no rounding or number
   * formatting.
   */
  balance?: string;
  code?: string;
}

export interface CommonDropdownWalletBottomSheetProps<W extends WalletLike> {
  /** Default 400. */
  height?: number;
  /**
   * The order here is the order of the cards, and the index given to `onSelected` is a position in
   * this list.
   */
  wallets: readonly W[];
  /** Wallets of this name are shown as chosen (unless `selectedWallet` names one of them). */
  selectedName: string;
  /** The exact record that is chosen, when the opener knows it. */
  selectedWallet?: W;
  /**
   * Told the tapped wallet's name, with the record itself and its position, so that two wallets
   * of one name stay apart. Also when the wallet is already the chosen one.
   */
  onSelected: (name: string, wallet: W, index: number) => void;
  /**
   * Replaces the list when `wallets` is empty.
   */
  emptyText: string;
  testID?: string;
}

/**
 * Round picture at the start of a card. The default wallet shows its symbol even if it also has an
 * icon; any other shows its image, or the error icon when the address is missing, empty or fails
 * to load.
 */
function WalletAvatar({ wallet, testID }: { wallet: WalletLike; testID: string }) {
  // Has to stay above the early return for the default wallet, since React needs the same hooks on
  // every render. Once true it stays so while the avatar is mounted, so a broken address is not
  // requested again and again.
  const [failed, setFailed] = useState(false);
  if (wallet.isDefault) {
    return (
      <View style={[styles.avatar, styles.symbolAvatar]}>
        <Text style={styles.symbol} numberOfLines={1}>
          {wallet.symbol ?? ''}
        </Text>
      </View>
    );
  }
  // Folds a missing icon into the empty string, so one comparison below covers both cases and no
  // image is requested for an empty address.
  const address = wallet.icon ?? '';
  return (
    <View style={styles.avatar}>
      {failed || address === '' ? (
        <Image
          source={errorIcon}
          style={styles.errorIcon}
          resizeMode="contain"
          testID={`${testID}-error`}
        />
      ) : (
        <Image
          source={{ uri: address }}
          style={styles.avatarImage}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * One wallet row. It holds no state about the choice: `chosen` sets the colours, the check mark
 * and the accessibility state together, so what is seen and what is announced agree.
 */
function WalletCard({
  wallet,
  chosen,
  onPress,
  testID,
}: {
  wallet: WalletLike;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Arabic is the one locale treated as right-to-left here; name and balance share the resulting
  // alignment.
  const start = textAlignStart(useAppLocalizations().localeName === 'ar');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.06) }}
      style={({ pressed }) => [
        styles.card,
        chosen ? styles.cardChosen : null,
        pressed && Platform.OS !== 'android' ? styles.cardPressed : null,
      ]}
      testID={testID}
    >
      <WalletAvatar wallet={wallet} testID={`${testID}-icon`} />
      {/* Latin names keep to the reading side, next to the icon; a balance is never cut. */}
      <View style={styles.texts}>
        <Text
          style={[styles.name, start, chosen ? styles.nameChosen : null]}
          numberOfLines={1}
          testID={`${testID}-name`}
        >
          {wallet.name ?? ''}
        </Text>
        <Text style={[styles.balance, start]} testID={`${testID}-balance`}>
          {`${wallet.balance ?? ''} ${wallet.code ?? ''}`}
        </Text>
      </View>
      {chosen ? (
        <Image
          source={checkedIcon}
          style={styles.check}
          resizeMode="contain"
          testID={`${testID}-checked`}
        />
      ) : null}
    </Pressable>
  );
}

/** Pick one of the agent's wallets, shown as cards with icon, name and balance. */
export function CommonDropdownWalletBottomSheet<W extends WalletLike>({
  height = 400,
  wallets,
  selectedName,
  selectedWallet,
  onSelected,
  emptyText,
  close,
  testID = 'common-dropdown-wallet-bottom-sheet',
}: CommonDropdownWalletBottomSheetProps<W> & { close: () => void }) {
  // `includes` compares by identity, so the record must be the same object as in `wallets`. With
  // two wallets named Savings, passing the second object marks just that one; passing a copy with
  // equal fields makes this false, and the name then marks both.
  const exact = selectedWallet !== undefined && wallets.includes(selectedWallet);
  // A wallet without a name is compared as the empty string, the same value a tap on it reports.
  const isChosen = (wallet: W) =>
    exact ? wallet === selectedWallet : (wallet.name ?? '') === selectedName;

  // Cards are keyed by position because names may repeat and `WalletLike` has no id that could
  // serve as a key.
  return (
    <BottomSheetFrame
      height={height}
      topRadius={20}
      handle={{ width: 40, height: 6 }}
      onDismiss={close}
      testID={testID}
    >
      {wallets.length === 0 ? (
        <SheetEmptyState text={emptyText} iconSize={40} gap={5} textSize={16} />
      ) : (
        <FlatList
          data={wallets}
          keyExtractor={(_, index) => String(index)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Separator}
          bounces
          renderItem={({ item: wallet, index }) => (
            <WalletCard
              wallet={wallet}
              chosen={isChosen(wallet)}
              onPress={() => {
                // Runs before `close`, so the opener has handled the choice by the time the
                // promise from the opening function resolves.
                onSelected(wallet.name ?? '', wallet, index);
                close();
              }}
              testID={`${testID}-item-${index}`}
            />
          )}
        />
      )}
    </BottomSheetFrame>
  );
}

/**
 * `FlatList` puts this between cards only; the space above the first and below the last comes from
 * the list's content padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Opens the sheet and resolves without a value once it is closed, whether by a pick or a
 * dismissal. An opener that must tell the two apart has to note whether `onSelected` ran.
 */
export function showCommonDropdownWalletBottomSheet<W extends WalletLike>(
  props: CommonDropdownWalletBottomSheetProps<W>,
): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <CommonDropdownWalletBottomSheet<W> {...props} close={() => close()} />
  )).then(() => undefined);
}

/**
 * Avatar side length. The radius is half of it, 17.5, which makes a circle, and the error icon
 * takes 0.7 of it, 24.5, to leave a margin inside.
 */
const AVATAR = 35;

/**
 * `card` carries a transparent border of the same width that `cardChosen` colours, so choosing a
 * wallet does not shift its contents. `cardPressed` is applied after `cardChosen`, so its
 * background wins while a chosen card is held down.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 18, paddingHorizontal: 18 },
  separator: { height: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  cardChosen: {
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    borderColor: withOpacity(AppColors.primary, 0.2),
  },
  cardPressed: { backgroundColor: withOpacity(AppColors.primary, 0.06) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbolAvatar: { backgroundColor: AppColors.white },
  symbol: { ...appFont('700'), fontSize: 18, color: AppColors.primary },
  avatarImage: { width: AVATAR, height: AVATAR },
  errorIcon: {
    width: AVATAR * 0.7,
    height: AVATAR * 0.7,
    tintColor: withOpacity(AppColors.error, 0.7),
  },
  texts: { flex: 1, marginStart: 10 },
  name: { ...appFont('900'), fontSize: 18, color: AppColors.text },
  nameChosen: { color: AppColors.primary },
  balance: {
    ...appFont('700'),
    fontSize: 14,
    color: AppColors.lightTextTertiary,
    marginTop: 4,
  },
  check: { width: 20, height: 20, marginStart: 10 },
});
