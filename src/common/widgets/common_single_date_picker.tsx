/*
 * Draws a date field that cannot be typed in and opens a calendar dialog when pressed. A press
 * starts `pick`, which moves the held day into the selectable range, awaits the dialog and, on a
 * new day, updates both the held day and the shown text before telling the caller. These two are
 * separate state: empty text means nothing is chosen yet, even though a day is already held for
 * the calendar to open on.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { calendarDateOf, formatDate } from '@/helper/dates';
import { datePicker } from '@/platform/date_picker';
import { startOfDay } from '@/platform/date_picker_port';

/** Far enough back for any adult agent's date of birth. */
export const FIRST_SELECTABLE_DATE = new Date(1900, 0, 1);
/**
 * Months count from zero, so this is 31 December at local midnight; a later hour on that day is
 * clamped back to the same day's midnight.
 */
export const LAST_SELECTABLE_DATE = new Date(2030, 11, 31);

/** "dd/MM/yyyy" of the day picked on the device. */
export function formatPickedDate(date: Date): string {
  return formatDate(calendarDateOf(date), 'dd/MM/yyyy');
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The calendar opens on `day`, moved inside the selectable range when it lies outside. */
export function clampToSelectable(day: Date): Date {
  // An invalid date has a NaN time, which compares false with both bounds, so without its own test
  // it would be returned unchanged.
  const time = day.getTime();
  if (Number.isNaN(time) || time < FIRST_SELECTABLE_DATE.getTime()) return FIRST_SELECTABLE_DATE;
  if (time > LAST_SELECTABLE_DATE.getTime()) return LAST_SELECTABLE_DATE;
  return day;
}

export interface CommonSingleDatePickerProps {
  hint: string;
  /** Told each newly chosen day (local midnight). */
  onDateSelected: (date: Date) => void;
  /** Shown at first; a later change is not taken over. */
  initialDate?: Date;
  fillColor?: string;
  testID?: string;
}

/** A read-only date field that opens the calendar dialog. */
export const CommonSingleDatePicker = observer(function CommonSingleDatePicker({
  hint,
  onDateSelected,
  initialDate,
  fillColor = 'transparent',
  testID = 'common-single-date-picker',
}: CommonSingleDatePickerProps) {
  const texts = useAppLocalizations();
  // An invalid `initialDate` is treated as absent, so the field starts on its hint instead of
  // formatting a broken date.
  const [initial] = useState(() =>
    initialDate && !Number.isNaN(initialDate.getTime()) ? initialDate : undefined,
  );
  // Without an initial date this holds today while the text stays empty, so picking today the
  // first time still counts as a choice.
  const [selectedDay, setSelectedDay] = useState(() => initial ?? new Date());
  const [dateText, setDateText] = useState(() => (initial ? formatPickedDate(initial) : ''));
  const [open, setOpen] = useState(false);
  // A ref changes at once, `open` only with the next render: two quick presses could both see the
  // old state and ask for two dialogs.
  const opening = useRef(false);

  const pick = async () => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    try {
      const picked = await datePicker.pickDate({
        value: startOfDay(clampToSelectable(selectedDay)),
        minimumDate: FIRST_SELECTABLE_DATE,
        maximumDate: LAST_SELECTABLE_DATE,
        confirmLabel: texts.uiKitDateOk,
        cancelLabel: texts.uiKitCancel,
        title: texts.uiKitSelectDate,
        accentColor: AppColors.primary,
      });
      // Nothing chosen, or the day already shown: the action is not told again.
      if (!picked || (dateText !== '' && sameDay(picked, selectedDay))) return;
      setSelectedDay(picked);
      setDateText(formatPickedDate(picked));
      onDateSelected(picked);
    } finally {
      // Runs after a choice, a cancel or a thrown error alike, so the field can be pressed again
      // and loses its highlighted outline.
      opening.current = false;
      setOpen(false);
    }
  };

  const empty = dateText === '';
  return (
    <Pressable
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel={empty ? hint : dateText}
      testID={testID}
      style={[
        styles.field,
        { backgroundColor: fillColor, borderColor: open ? AppColors.primary : OUTLINE },
      ]}
    >
      <View style={styles.content}>
        <Text
          numberOfLines={1}
          style={[
            empty ? styles.hint : styles.value,
            { textAlign: localeStore.isRtl ? 'right' : 'left' },
          ]}
        >
          {empty ? hint : dateText}
        </Text>
      </View>
    </Pressable>
  );
});

const OUTLINE = withOpacity(AppColors.text, 0.16);

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 20,
    paddingVertical: 15.8,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, ...appFont('700'), fontSize: 16, color: AppColors.text },
  hint: { flex: 1, ...appFont('700'), fontSize: 16, color: AppColors.lightTextTertiary },
});
