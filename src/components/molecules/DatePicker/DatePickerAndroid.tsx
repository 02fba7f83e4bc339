import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { datePickerTheme } from '../../../constants/theme';

import { DATE_PICKER_LOCALE } from './locale';

export interface DatePickerAndroidProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
}

/**
 * Opens the date dialog as soon as it is created. Dismissing it reports the starting date, so the
 * caller closes the picker as after a choice.
 */
export function DatePickerAndroid({ date, onDateUpdate }: DatePickerAndroidProps) {
  const [start] = useState(() => dayjs(date).toDate());
  return (
    <ThemeProvider theme={datePickerTheme}>
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible
        date={start}
        onConfirm={({ date: chosen }) => onDateUpdate(chosen ?? start)}
        onDismiss={() => onDateUpdate(start)}
      />
    </ThemeProvider>
  );
}
