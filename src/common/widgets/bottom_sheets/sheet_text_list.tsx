/*
 * Shows the filtered entries as a scrolling list, or the empty state when there are none. Each
 * entry carries its position in the full list, and that index serves as key, test id and tap
 * argument, so filtering does not change an entry's identity.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SheetEmptyState } from './sheet_empty_state';
import { SheetTextEntry } from './sheet_text_entry';

export interface SheetTextListProps<T> {
  /** The shown entries with their index in the full list (see `filterByLabel`). */
  entries: { item: T; index: number }[];
  emptyText: string;
  labelOf: (item: T) => string;
  isChosen: (item: T) => boolean;
  onTap: (item: T, index: number) => void;
  testID: string;
}

/** The text entries of a selection sheet, or its empty state. */
export function SheetTextList<T>({
  entries,
  emptyText,
  labelOf,
  isChosen,
  onTap,
  testID,
}: SheetTextListProps<T>) {
  if (entries.length === 0) return <SheetEmptyState text={emptyText} />;
  // Keys built from the full-list index stay unique even when two labels are equal. `handled` lets
  // a tap reach an entry while the keyboard is open, instead of only closing the keyboard.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.index)}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      bounces
      renderItem={({ item: entry }) => (
        <SheetTextEntry
          label={labelOf(entry.item)}
          chosen={isChosen(entry.item)}
          onPress={() => onTap(entry.item, entry.index)}
          testID={`${testID}-item-${entry.index}`}
        />
      )}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 18, paddingHorizontal: 18 },
  separator: { height: 10 },
});
