/*
 * Wraps Android's callback-style date dialog in a promise that settles with the chosen day at
 * midnight, or with undefined when there is none. Outside Android it resolves at once without
 * opening anything.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { startOfDay, type DatePicker } from './date_picker_port';

export const datePicker: DatePicker = {
  pickDate(request) {
    // The app ships for Android; elsewhere on a device there is no dialog to open.
    if (Platform.OS !== 'android') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: request.value,
        mode: 'date',
        display: 'calendar',
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        positiveButton: { label: request.confirmLabel, textColor: request.accentColor },
        negativeButton: { label: request.cancelLabel, textColor: request.accentColor },
        onChange: (event, date) => {
          // Only a 'set' event counts as a choice; a dismissal resolves to undefined even if it
          // carries a date.
          resolve(event.type === 'set' && date ? startOfDay(date) : undefined);
        },
        onError: () => resolve(undefined),
      });
    });
  },
};
