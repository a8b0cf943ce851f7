import { useMemo, useState } from 'react';

import { Overlays } from '@/core/overlays';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { SheetSearchField, filterByLabel } from './sheet_search_field';
import { SheetTitleRow } from './sheet_title_row';
import { SheetTextList } from './sheet_text_list';

export interface CommonDropdownBottomSheetThreeProps<T> {
  title: string;
  /** 400 in its one use. */
  height: number;
  /** Read when the sheet is built. */
  items: readonly T[];
  /** The current choice, if any. */
  selectedItem?: T;
  /** Told a record that was not the chosen one. */
  onSelected: (item: T) => void;
  /** Run when the chosen record is tapped again. */
  onDeselect: () => void;
  showSearch?: boolean;
  emptyText: string;
  /** Default on. */
  showTitle?: boolean;
  labelOf: (item: T) => string;
  /** Whether two records are the same (marks the chosen one). */
  sameItem: (a: T, b: T) => boolean;
  testID?: string;
}

/** Pick one record; a second tap on the chosen record deselects it. */
export function CommonDropdownBottomSheetThree<T>(
  props: CommonDropdownBottomSheetThreeProps<T> & { close: () => void },
) {
  const {
    title,
    height,
    items,
    selectedItem,
    onSelected,
    onDeselect,
    showSearch = false,
    emptyText,
    showTitle = true,
    labelOf,
    sameItem,
    close,
    testID = 'common-dropdown-bottom-sheet-three',
  } = props;
  const [records] = useState(() => [...items]);
  const [query, setQuery] = useState('');
  const listed = useMemo(
    () => filterByLabel(records, labelOf, showSearch ? query : ''),
    [records, labelOf, query, showSearch],
  );

  const isChosen = (item: T) => selectedItem !== undefined && sameItem(item, selectedItem);

  const tap = (item: T) => {
    if (isChosen(item)) onDeselect();
    else onSelected(item);
    close();
  };

  return (
    <BottomSheetFrame height={height} onDismiss={close} testID={testID}>
      {showTitle ? <SheetTitleRow title={title} onClose={close} lineHeight={1} /> : null}
      {showSearch ? <SheetSearchField value={query} onChangeText={setQuery} /> : null}
      <SheetTextList
        entries={listed}
        emptyText={emptyText}
        labelOf={labelOf}
        isChosen={isChosen}
        onTap={tap}
        testID={testID}
      />
    </BottomSheetFrame>
  );
}

export function showCommonDropdownBottomSheetThree<T>(
  props: CommonDropdownBottomSheetThreeProps<T>,
): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <CommonDropdownBottomSheetThree<T> {...props} close={() => close()} />
  )).then(() => undefined);
}
