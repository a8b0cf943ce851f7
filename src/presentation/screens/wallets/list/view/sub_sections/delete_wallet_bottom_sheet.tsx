/*
 * Asks for confirmation before a wallet is deleted, in a bottom sheet with an image, a warning and
 * one destructive button. The show function opens the sheet through the overlay service and
 * supplies its close callback. Confirming closes the sheet and hands the id to the registered
 * wallets controller, which deletes, reports and reloads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';

const deleteImage = require('@assets/icons/png/common/wallet_delete_icon.png');

interface Props {
  /** The wallet's id as decimal text. */
  walletId: string;
  /**
   * Serves both dismissing and confirming, so the way the sheet was left is not passed on.
   */
  close: () => void;
}

/** Asks before a wallet is deleted; "Confirm" closes the sheet and deletes. */
export function DeleteWalletBottomSheet({ walletId, close }: Props) {
  const texts = useAppLocalizations();
  const confirm = () => {
    // Closing comes first, so the sheet does not stay open during the request; progress shows
    // through the controller's loading flag.
    close();
    // Looked up at the press, so the controller must be registered by then. The deletion is not
    // awaited here.
    void Registry.find(WalletsController).deleteWallet(walletId);
  };
  return (
    <BottomSheetFrame onDismiss={close} testID="delete-wallet-sheet">
      <View style={styles.body}>
        <Image source={deleteImage} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{texts.walletsDeleteTitle}</Text>
        <Text style={styles.text}>{texts.walletsDeleteText}</Text>
        <CommonButton
          variant="destructive"
          width="100%"
          height={52}
          radius={12}
          text={texts.walletsDeleteConfirm}
          onTap={confirm}
          testID="delete-wallet-confirm"
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Resolves when the sheet closes, not when the wallet is gone. It resolves the same way after a
 * dismissal, so callers must not take it as proof of a deletion.
 */
export function showDeleteWalletBottomSheet(walletId: string): Promise<void> {
  // Wrapping `close` makes sure it is called without a value, whatever arguments the sheet's
  // handlers pass.
  return Overlays.showBottomSheet<void>((close) => (
    <DeleteWalletBottomSheet walletId={walletId} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  image: { width: 90, height: 90 },
  title: { ...appFont('900'), fontSize: 22, color: AppColors.text, marginTop: 16 },
  text: {
    ...appFont('600'),
    fontSize: 15,
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
