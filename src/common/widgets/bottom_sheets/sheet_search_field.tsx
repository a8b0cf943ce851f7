/*
 * Provides the search box of the selection sheets and the filter that goes with it. The box holds
 * only its focus state; the query belongs to the parent, which passes it in as `value` and can
 * give the same text to `filterByLabel` to get the entries to show.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { noBrowserFocusRing } from '@/common/widgets/common_text_input_field';

const searchIcon = require('@assets/icons/png/common/search_common_icon.png');

const OUTLINE = withOpacity(AppColors.text, 0.16);

/** The sheets' search box: 54 high, pill outline, search image at the end; the label never floats. */
export function SheetSearchField({
  value,
  onChangeText,
  testID = 'sheet-search',
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  const texts = useAppLocalizations();
  // Drives only the outline colour: primary while the input has focus, the faint outline
  // otherwise.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.search, { borderColor: focused ? AppColors.primary : OUTLINE }]}
      testID={`${testID}-frame`}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.uiKitSearch}
        placeholderTextColor={AppColors.text}
        accessibilityLabel={texts.uiKitSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        cursorColor={AppColors.primary}
        style={[
          styles.searchInput,
          noBrowserFocusRing,
          { textAlign: localeStore.isRtl ? 'right' : 'left' },
        ]}
        testID={testID}
      />
      <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
    </View>
  );
}

/** Lower-case substring search over labels; each hit keeps its position in the full list. */
export function filterByLabel<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
  query: string,
): { item: T; index: number }[] {
  // The query is not trimmed, so a leading or trailing space has to match too.
  const needle = query.toLowerCase();
  // Positions are attached before filtering. For labels Cash, Bank, Card and the query "CA", the
  // hits are Cash with index 0 and Card with index 2, not 0 and 1.
  const all = items.map((item, index) => ({ item, index }));
  // A shortcut: every string includes the empty string, so the filter would keep all entries
  // anyway.
  if (needle === '') return all;
  return all.filter(({ item }) => labelOf(item).toLowerCase().includes(needle));
}

const styles = StyleSheet.create({
  search: {
    marginTop: 20,
    marginHorizontal: 18,
    height: 54,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    ...appFont('700'),
    fontSize: 16,
    color: AppColors.text,
    paddingVertical: 15.8,
    paddingHorizontal: 0,
  },
  searchIcon: { width: 18, height: 18, marginStart: 10, tintColor: AppColors.text },
});
