// The pickers themselves, with the date dialog's library: loaded on demand (./DatePicker).
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerAndroid } from './DatePickerAndroid';
import { DatePickerIOS } from './DatePickerIOS';
import type { DatePickerProps } from './datePickerProps';

/** The birth-date picker: a sheet on iOS, the date dialog everywhere else. */
export default function DatePickerDialog({ date, onDateUpdate, visibleIos, onCancelIos }: DatePickerProps) {
  if (Platform.OS === 'ios') {
    return <DatePickerIOS date={date} onDateUpdate={onDateUpdate} visible={visibleIos} onCancel={onCancelIos} />;
  }
  return <DatePickerAndroid date={date} onDateUpdate={onDateUpdate} />;
}
