import { useMemo, useState } from 'react';

import { Overlays } from '@/core/overlays';
import {
  setFieldText,
  type ObservableText,
  type TextFieldController,
} from '@/common/widgets/text_binding';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { SheetSearchField, filterByLabel } from './sheet_search_field';
import { SheetTitleRow } from './sheet_title_row';
import { SheetTextList } from './sheet_text_list';

export interface CommonDropdownBottomSheetProps<V> {
  /** Shown in the title row. */
  title?: string;
  /** The sheet's height (400 in most uses). */
  height: number;
  /** The entry labels, in order. */
  items: readonly string[];
  /** The opener's current choice; written on a tap. */
  selected: ObservableText;
  /** The opener's form field that shows the choice; written on a tap. */
  fieldController: TextFieldController;
  /** One value per item, at the same position. */
  values?: readonly V[];
  /** Told the value of a newly chosen entry (position in the full list, also while searching). */
  onSelected?: (value: V) => void;
  /** Run when the chosen entry is tapped again and `clearOnRetap` is on. */
  onCleared?: () => void;
  /** The entry with exactly this label is highlighted (default: `selected` at opening). */
  current?: string;
  showSearch?: boolean;
  clearOnRetap?: boolean;
  /** Shown when nothing is listed. */
  emptyText: string;
  showTitle?: boolean;
  testID?: string;
}

/** The tap on an entry at `index` of the full list, then the sheet closes. */
export function toggleDropdownSelection<V>(
  props: Pick<
    CommonDropdownBottomSheetProps<V>,
    'selected' | 'fieldController' | 'values' | 'onSelected' | 'onCleared' | 'clearOnRetap'
  >,
  label: string,
  index: number,
): void {
  if (props.selected.get() === label) {
    props.selected.set('');
    setFieldText(props.fieldController, '');
    if (props.clearOnRetap) props.onCleared?.();
    return;
  }
  props.selected.set(label);
  setFieldText(props.fieldController, label);
  const values = props.values;
  if (values && index >= 0 && index < values.length) props.onSelected?.(values[index] as V);
}

/** Pick one text from a list; a second tap on the current choice clears it. */
export function CommonDropdownBottomSheet<V = string>(
  props: CommonDropdownBottomSheetProps<V> & { close: () => void },
) {
  const {
    title = '',
    height,
    items,
    selected,
    showSearch = false,
    showTitle = false,
    emptyText,
    close,
    testID = 'common-dropdown-bottom-sheet',
  } = props;
  const [current] = useState(() => props.current ?? selected.get());
  const [query, setQuery] = useState('');
  const listed = useMemo(
    () => filterByLabel(items, (label) => label, showSearch ? query : ''),
    [items, query, showSearch],
  );

  const tap = (label: string, index: number) => {
    toggleDropdownSelection(props, label, index);
    close();
  };

  return (
    <BottomSheetFrame height={height} onDismiss={close} testID={testID}>
      {showTitle ? <SheetTitleRow title={title} onClose={close} lineHeight={2} /> : null}
      {showSearch ? <SheetSearchField value={query} onChangeText={setQuery} /> : null}
      <SheetTextList
        entries={listed}
        emptyText={emptyText}
        labelOf={(label) => label}
        isChosen={(label) => label === current}
        onTap={tap}
        testID={testID}
      />
    </BottomSheetFrame>
  );
}

/** Opens the sheet; resolves when it has closed (nothing is handed back through the closing). */
export function showCommonDropdownBottomSheet<V = string>(
  props: CommonDropdownBottomSheetProps<V>,
): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <CommonDropdownBottomSheet<V> {...props} close={() => close()} />
  )).then(() => undefined);
}

/**
 * A sheet of names whose value is the name itself (wallets, gateways): a tap on another name
 * chooses it, a tap on the chosen one clears the choice.
 */
export function showNameChoiceSheet(
  props: Omit<CommonDropdownBottomSheetProps<string>, 'values' | 'clearOnRetap'>,
): Promise<void> {
  return showCommonDropdownBottomSheet<string>({
    ...props,
    values: props.items,
    clearOnRetap: true,
  });
}
