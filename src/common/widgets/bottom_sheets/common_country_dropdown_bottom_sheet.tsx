/*
 * Shows a searchable list of countries in a bottom sheet and writes the chosen one back to the
 * opener. The names, flags, codes and dial codes are parallel lists joined by position, so a
 * filtered entry carries its index in the full list along. A tap goes through chooseCountry, which
 * updates the opener's text, its field and the form's codes, then calls onSelected; after that the
 * sheet closes.
 */
import { runInAction } from 'mobx';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import {
  setFieldText,
  type ObservableText,
  type TextFieldController,
} from '@/common/widgets/text_binding';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { SheetEmptyState } from './sheet_empty_state';
import { SheetSearchField, filterByLabel } from './sheet_search_field';
import { SheetTextEntry } from './sheet_text_entry';

/** The personal-information form's country code and dial code, written by the sheet. */
export interface CountryCodeTarget {
  selectedCountryCode: string;
  selectedDialCode: string;
}

export interface CommonCountryDropdownBottomSheetProps {
  /** 450 in its use. */
  height: number;
  /**
   * The other lists are read at the positions of this one, so reordering or filtering it alone
   * would pair a country with another's flag and codes.
   */
  names: readonly string[];
  /** The opener's chosen country name. */
  selected: ObservableText;
  fieldController: TextFieldController;
  /** Flag image addresses by position (empty: no flag). */
  flags: readonly (string | undefined)[];
  /**
   * May be shorter than the names: a country without an entry here or in dialCodes can still be
   * chosen, but leaves both of the form's codes as they were.
   */
  codes: readonly string[];
  dialCodes: readonly string[];
  personalInfoController: CountryCodeTarget;
  onSelected: () => void;
  testID?: string;
}

/** The tap on the country at `index` of the full list (before the sheet closes). */
export function chooseCountry(
  props: Pick<
    CommonCountryDropdownBottomSheetProps,
    'selected' | 'fieldController' | 'codes' | 'dialCodes' | 'personalInfoController' | 'onSelected'
  >,
  name: string,
  index: number,
): void {
  // The text, the field and the codes are written before onSelected runs, so that callback can
  // already read the new choice.
  props.selected.set(name);
  setFieldText(props.fieldController, name);
  const code = props.codes[index];
  const dialCode = props.dialCodes[index];
  // Both or neither: a code paired with the previous country's dial code would be a mix of two
  // countries.
  if (code !== undefined && dialCode !== undefined) {
    // One action for the two writes, so MobX observers react after both and don't see the new code
    // beside the old dial code.
    runInAction(() => {
      props.personalInfoController.selectedCountryCode = code;
      props.personalInfoController.selectedDialCode = dialCode;
    });
  }
  props.onSelected();
}

/** The searchable country list with flags. */
export function CommonCountryDropdownBottomSheet(
  props: CommonCountryDropdownBottomSheetProps & { close: () => void },
) {
  const {
    height,
    names,
    selected,
    flags,
    close,
    testID = 'common-country-dropdown-bottom-sheet',
  } = props;
  const texts = useAppLocalizations();
  // Read once, when the sheet mounts: the highlight stays on the choice the sheet opened with,
  // even after a tap has changed the opener's text.
  const [current] = useState(() => selected.get());
  const [query, setQuery] = useState('');
  const listed = useMemo(() => filterByLabel(names, (name) => name, query), [names, query]);

  return (
    <BottomSheetFrame height={height} onDismiss={close} testID={testID}>
      <SheetSearchField value={query} onChangeText={setQuery} />
      {listed.length === 0 ? (
        <SheetEmptyState text={texts.uiKitCountryNotFound} />
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(entry) => String(entry.index)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          bounces
          renderItem={({ item: entry }) => {
            // Looked up by the full-list index, not by the row's place in the filtered list. An
            // empty string counts as no flag, like undefined.
            const flag = flags[entry.index];
            return (
              <SheetTextEntry
                label={entry.item}
                chosen={entry.item === current}
                leading={
                  flag ? (
                    <Image
                      source={{ uri: flag }}
                      style={styles.flag}
                      resizeMode="cover"
                      testID={`${testID}-item-${entry.index}-flag`}
                    />
                  ) : null
                }
                onPress={() => {
                  // The opener is updated first, so whoever waits for the sheet to close finds the
                  // choice in place.
                  chooseCountry(props, entry.item, entry.index);
                  close();
                }}
                testID={`${testID}-item-${entry.index}`}
              />
            );
          }}
        />
      )}
    </BottomSheetFrame>
  );
}

export function showCommonCountryDropdownBottomSheet(
  props: CommonCountryDropdownBottomSheetProps,
): Promise<void> {
  // The close prop comes after the spread, so nothing in the props can replace it. The promise
  // settles with undefined for a choice and for a dismissal alike; onSelected is what tells them
  // apart.
  return Overlays.showBottomSheet<void>((close) => (
    <CommonCountryDropdownBottomSheet {...props} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 18, paddingHorizontal: 18 },
  flag: { width: 24, height: 18, marginEnd: 12, borderRadius: 2 },
});
