import dayjs from 'dayjs';
import React, { useState } from 'react';

import { BirthDateDialog } from './BirthDateDialog';

export interface DatePickerAndroidProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
}

/**
 * The browser's date dialog, opened as soon as it is created. The date library's dialog cannot be
 * named, labelled or kept to one Tab stop per month; the app draws its own. As on Android, a
 * dismissal reports the starting date.
 */
export function DatePickerAndroid({ date, onDateUpdate }: DatePickerAndroidProps) {
  const [start] = useState(() => dayjs(date).toDate());
  return <BirthDateDialog start={start} onConfirm={onDateUpdate} onDismiss={() => onDateUpdate(start)} />;
}
