// Both pickers in one module, so the date library they share loads in one chunk of its own.
export { DatePickerAndroid } from './DatePickerAndroid';
export { DatePickerIOS } from './DatePickerIOS';
