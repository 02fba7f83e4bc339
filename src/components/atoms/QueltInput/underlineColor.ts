import { colors } from '@/constants/colors';

/** The colour of the line under a field while it is not focused. */
export function underlineColor(error: boolean, value: string | undefined, hasBlurHandler: boolean): string {
  if (error) return colors.red;
  if (value === undefined || value === '') return colors.outline;
  if (hasBlurHandler) return colors.lightGreen;
  return colors.outline;
}
