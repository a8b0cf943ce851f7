import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { Overlays } from '@/app/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import type { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';

export const FILTER_SHEET_HEIGHT = 300;

/** The id field and the status chips; "Search" loads with them and closes the sheet. */
export const TransactionFilterBottomSheet = observer(function TransactionFilterBottomSheet({
  controller,
  close,
}: {
  controller: TransactionsController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const search = () => {
    void controller.search();
    close();
  };
  return (
    <BottomSheetFrame height={FILTER_SHEET_HEIGHT} onDismiss={close} testID="transaction-filter">
      <View style={styles.body}>
        <CommonTextInputField
          hint={texts.transactionsIdHint}
          controller={controller.transactionIdController}
          bordered
          testID="transaction-filter-id"
          inputProps={{ accessibilityLabel: texts.transactionsIdHint, autoCapitalize: 'none' }}
        />
        <View style={styles.statuses}>
          {controller.transactionStatuses.map((label, index) => {
            const selected = index === controller.selectedStatusIndex;
            return (
              <Pressable
                key={label}
                onPress={() => controller.toggleStatus(index)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={label}
                style={[styles.status, selected ? styles.statusSelected : null]}
                testID={`transaction-status-${label}`}
              >
                <Text
                  style={[styles.statusText, selected ? styles.statusTextSelected : null]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <CommonButton
          width="100%"
          height={52}
          radius={50}
          text={texts.transactionsSearch}
          onTap={search}
          fontWeight="900"
          fontSize={16}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="transaction-filter-search"
        />
      </View>
    </BottomSheetFrame>
  );
});

export function showTransactionFilterBottomSheet(
  controller: TransactionsController,
): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <TransactionFilterBottomSheet controller={controller} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 24, paddingBottom: 16, gap: 20 },
  statuses: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  status: {
    flex: 1,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.text, 0.06),
  },
  statusSelected: { backgroundColor: AppColors.primary },
  statusText: { ...appFont('800'), fontSize: 14, color: withOpacity(AppColors.text, 0.3) },
  statusTextSelected: { color: AppColors.white },
});
