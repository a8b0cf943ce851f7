import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/app/config/theme/app_colors';
import { Overlays } from '@/app/core/overlays';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import type { ProfitHistoryController } from '@/presentation/screens/profit_history/controller/profit_history_controller';

export const PROFIT_FILTER_SHEET_HEIGHT = 250;

/** The id field; "Search" starts the filtered load and closes the sheet at once. */
export const ProfitHistoryFilterBottomSheet = observer(function ProfitHistoryFilterBottomSheet({
  controller,
  close,
}: {
  controller: ProfitHistoryController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const search = () => {
    void controller.search();
    close();
  };
  return (
    <BottomSheetFrame height={PROFIT_FILTER_SHEET_HEIGHT} onDismiss={close} testID="profit-filter">
      <View style={styles.body}>
        <CommonTextInputField
          hint={texts.profitHistoryTransactionId}
          controller={controller.transactionIdController}
          bordered
          testID="profit-filter-id"
          inputProps={{
            accessibilityLabel: texts.profitHistoryTransactionId,
            autoCapitalize: 'none',
          }}
        />
        <CommonButton
          width="100%"
          height={52}
          radius={50}
          text={texts.profitHistorySearch}
          onTap={search}
          fontWeight="900"
          fontSize={16}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="profit-filter-search"
        />
      </View>
    </BottomSheetFrame>
  );
});

export function showProfitHistoryFilterBottomSheet(
  controller: ProfitHistoryController,
): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <ProfitHistoryFilterBottomSheet controller={controller} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 24, paddingBottom: 16, gap: 20 },
});
