/*
 * Checks that the pickers' theme adds the elevation colours and version flag the date library
 * relies on, while primary and error stay the app's own.
 */
import { colors } from '@/constants/colors';
import { paperTheme } from '@/constants/theme';
import { datePickerTheme } from './datePickerTheme';

describe("the date pickers' theme", () => {
  it('has the elevation colours the date library draws with, which the app theme lacks', () => {
    // Fails once the app theme gains elevation colours, the point at which a separate theme may no
    // longer be needed.
    expect((paperTheme.colors as { elevation?: unknown }).elevation).toBeUndefined();
    expect(datePickerTheme.colors.elevation.level3).toEqual(expect.any(String));
    expect(datePickerTheme.isV3).toBe(true);
  });

  it("keeps the programme's colours", () => {
    expect(datePickerTheme.colors.primary).toBe(colors.primary);
    expect(datePickerTheme.colors.error).toBe(colors.error);
  });
});
