// The date dialog's library is large and only the registration's first step and the personal-data
// editor use it: it is a chunk of its own, which those screens start loading as they open (their
// date field is pressed later), and which no other session loads.
import { onDemand } from '@/platform/chunks/onDemand';

export const datePickerDialog = onDemand(() => import('./DatePickerDialog').then((module) => module.default));

/** Starts loading the date dialog; a failure is left to the field that opens it. */
export function preloadDatePicker(): void {
  datePickerDialog.load().catch(() => undefined);
}
