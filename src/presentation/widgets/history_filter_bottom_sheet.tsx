import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import type { TextFieldController } from '@/common/widgets/text_binding';

/**
 * A history's filter: the id field, what the list adds below it (`children`), and "Search", which
 * starts the filtered load and closes the sheet at once. Test ids: `testID`, `testID-id`, `testID-search`.
 */
export function HistoryFilterBottomSheet({
  height,
  idHint,
  idController,
  searchText,
  onSearch,
  close,
  testID,
  children,
}: {
  height: number;
  idHint: string;
  idController: TextFieldController;
  searchText: string;
  onSearch: () => Promise<void>;
  close: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const search = () => {
    void onSearch();
    close();
  };
  return (
    <BottomSheetFrame height={height} onDismiss={close} testID={testID}>
      <View style={styles.body}>
        <CommonTextInputField
          hint={idHint}
          controller={idController}
          bordered
          testID={`${testID}-id`}
          inputProps={{ accessibilityLabel: idHint, autoCapitalize: 'none' }}
        />
        {children}
        <CommonButton
          width="100%"
          height={52}
          radius={50}
          text={searchText}
          onTap={search}
          fontWeight="900"
          fontSize={16}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}-search`}
        />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 24, paddingBottom: 16, gap: 20 },
});
