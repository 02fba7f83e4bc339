/*
 * Props that `DatePicker` hands on unchanged to the dialog it loads.
 */
import type dayjs from 'dayjs';

export interface DatePickerProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
  visibleIos: boolean;
  /**
   * Also called on other platforms, when the dialog's chunk fails to load.
   */
  onCancelIos: () => void;
}
