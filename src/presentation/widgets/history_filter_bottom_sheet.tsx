/*
 * Draws the filter sheet of a history page and ties it to that page's HistoryListController.
 * showHistoryFilterSheet opens the frame through Overlays, hands down the controller's id field
 * and search action, and adds the status chips only when the controller lists some. The id field's
 * controller and the chosen chip belong to the controller, not to the sheet, so the search action
 * takes no arguments. The chips are an observer, which lets them redraw when observable state they
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Overlays } from '@/core/overlays';
import type { HistoryListController } from '@/common/controller/history_list_controller';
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
  // The load is started but not awaited, so the sheet closes without waiting for the result.
  // Nothing here catches a rejected onSearch, so the function passed in has to deal with its own
  // failures.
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
          variant="primary"
          height={52}
          fontSize={16}
          text={searchText}
          onTap={search}
          testID={`${testID}-search`}
        />
      </View>
    </BottomSheetFrame>
  );
}

/** What a history's filter sheet says and how high it stands. */
export interface HistoryFilterLook {
  height: number;
  idHint: string;
  searchText: string;
  testID: string;
}

/** The status chips of a history that has them (a second tap deselects). */
const HistoryStatusChips = observer(function HistoryStatusChips({
  controller,
}: {
  controller: HistoryListController;
}) {
  return (
    <View style={styles.statuses}>
      {controller.transactionStatuses.map((label, index) => {
        // The selection is an index into transactionStatuses, so at most one chip is lit, and an
        // index outside the list lights none. The label doubles as React key and test id, so
        // labels must be unique within the list.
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
  );
});

/** Opens a history's filter: the id field, its status chips when it has any, and "Search". */
export function showHistoryFilterSheet(
  controller: HistoryListController,
  look: HistoryFilterLook,
): Promise<void> {
  // The close function comes from Overlays, so a dismissal by the frame and a search end the same
  // overlay. Search is wrapped in an arrow to keep it a method call on the controller. The last
  // step drops the overlay's result, so callers learn only that the sheet is done.
  return Overlays.showBottomSheet<void>((close) => (
    <HistoryFilterBottomSheet
      height={look.height}
      idHint={look.idHint}
      idController={controller.transactionIdController}
      searchText={look.searchText}
      onSearch={() => controller.search()}
      close={() => close()}
      testID={look.testID}
    >
      {controller.transactionStatuses.length > 0 ? (
        <HistoryStatusChips controller={controller} />
      ) : null}
    </HistoryFilterBottomSheet>
  )).then(() => undefined);
}

/**
 * The chips share the row's width equally through flex, with 10 between them. The body's gap of 20
 * spaces field, chips and button without margins, so a sheet without chips leaves no empty slot.
 */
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
