import type dayjs from 'dayjs';
import React, { Suspense, lazy } from 'react';
import { Platform } from 'react-native';

// The date dialog's library is large and only a few screens open it: it loads with the first
// dialog shown, in a chunk of its own, rather than with every screen that holds a date field.
const DatePickerAndroid = lazy(() => import('./datePickers').then((module) => ({ default: module.DatePickerAndroid })));
const DatePickerIOS = lazy(() => import('./datePickers').then((module) => ({ default: module.DatePickerIOS })));

export interface DatePickerProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
  visibleIos: boolean;
  onCancelIos: () => void;
}

/** The birth-date picker: a sheet on iOS, the date dialog everywhere else. */
export function DatePicker({ date, onDateUpdate, visibleIos, onCancelIos }: DatePickerProps) {
  return (
    <Suspense fallback={null}>
      {Platform.OS === 'ios' ? (
        <DatePickerIOS date={date} onDateUpdate={onDateUpdate} visible={visibleIos} onCancel={onCancelIos} />
      ) : (
        <DatePickerAndroid date={date} onDateUpdate={onDateUpdate} />
      )}
    </Suspense>
  );
}
