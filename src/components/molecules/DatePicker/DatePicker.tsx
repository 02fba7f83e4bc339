import type dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerAndroid } from './DatePickerAndroid';
import { DatePickerIOS } from './DatePickerIOS';

export interface DatePickerProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
  visibleIos: boolean;
  onCancelIos: () => void;
}

/** The birth-date picker: a sheet on iOS, the date dialog everywhere else. */
export function DatePicker({ date, onDateUpdate, visibleIos, onCancelIos }: DatePickerProps) {
  if (Platform.OS === 'ios') {
    return <DatePickerIOS date={date} onDateUpdate={onDateUpdate} visible={visibleIos} onCancel={onCancelIos} />;
  }
  return <DatePickerAndroid date={date} onDateUpdate={onDateUpdate} />;
}

export { DatePickerAndroid, DatePickerIOS };
