/*
 * Draws the birth-date dialog for the browser and keeps three pieces of state in step: the day
 * chosen, the month on view and the text in the field. A grid press or an arrow key rewrites the
 * text; a text that parses moves both the chosen day and the month; the header buttons page the
 * month alone. Saving reads the text, not the chosen day, so a half-typed date can't slip through
 * as the last valid one. Date arithmetic and parsing come from ./dateDialog. The dialog is visible
 * for as long as it is mounted, so the caller closes it by removing it from either callback.
 */
import React, { useCallback, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/constants/typography';
import { focusControl, useArrowKeys, type ArrowStep } from '@/platform/accessibility';
import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';
import { QueltInput } from '../../atoms/QueltInput/QueltInput';
import {
  addMonths,
  canShow,
  dayOf,
  formatTypedDay,
  fullDayName,
  isSameDay,
  monthTitle,
  monthWeeks,
  parseTypedDay,
  stepDay,
  toDate,
  WEEKDAY_INITIALS,
  type CalendarDay,
  type MonthShown,
} from './dateDialog';

/**
 * The dialog never hides itself: both callbacks only report, and the caller has to unmount it.
 */
export interface BirthDateDialogProps {
  /** The day the dialog opens on. */
  start: Date;
  /** The day chosen, on "Guardar". */
  onConfirm: (date: Date) => void;
  /** "Cancelar", Escape or a tap outside. */
  onDismiss: () => void;
}

export const DATE_DIALOG_TEXTS = {
  TITLE: 'Fecha de nacimiento',
  FIELD: 'Fecha (DD/MM/AAAA)',
  FIELD_ERROR: 'Ingresá una fecha válida, como 17/05/1990.',
  PREVIOUS_YEAR: 'Año anterior',
  PREVIOUS_MONTH: 'Mes anterior',
  NEXT_MONTH: 'Mes siguiente',
  NEXT_YEAR: 'Año siguiente',
  CANCEL: 'Cancelar',
  SAVE: 'Guardar',
} as const;

/**
 * Up and down move a whole week, which lands on the same weekday one row away: from the 17th, up
 * leads to the 10th.
 */
const ARROW_DAYS: Record<ArrowStep, number> = { previous: -1, next: 1, up: -7, down: 7 };

/**
 * Drops the day, so that the month on view can be paged without touching the chosen day.
 */
function monthOf(day: CalendarDay): MonthShown {
  return { year: day.year, month: day.month };
}

/**
 * The browser's birth-date dialog: a named modal dialog with a typed-date field and a month of
 * days, each named by its full date. The month's days are one Tab stop, walked with the arrow keys.
 */
export function BirthDateDialog({ start, onConfirm, onDismiss }: BirthDateDialogProps) {
  const titleId = useId();
  const monthId = useId();
  const dayIdPrefix = useId();
  // `start` is read on the first render only; a later change of the prop does not move an open
  // dialog.
  const [chosen, setChosen] = useState<CalendarDay>(() => dayOf(start));
  const [shown, setShown] = useState<MonthShown>(() => monthOf(dayOf(start)));
  const [typed, setTyped] = useState(() => formatTypedDay(dayOf(start)));
  const [isTypedInvalid, setIsTypedInvalid] = useState(false);

  // The grid puts this id on each day's button and `onStep` focuses by it, so both must go through
  // this function. The `useId` prefix keeps ids apart between dialogs on the same page.
  const dayId = (day: CalendarDay) => `${dayIdPrefix}-${day.year}-${day.month + 1}-${day.day}`;
  // The chosen day when its month is on view, otherwise the 1st, so a paged month can still be
  // reached with Tab. With 17/05/1990 chosen, paging to June makes 1 June the stop; paging back
  // makes it the 17th again.
  const stopDay: CalendarDay =
    chosen.year === shown.year && chosen.month === shown.month ? chosen : { ...shown, day: 1 };

  // Leaves `shown` alone: the days that come here, from a press or an arrow key, already belong to
  // the month on view.
  const choose = (day: CalendarDay) => {
    setChosen(day);
    setTyped(formatTypedDay(day));
    setIsTypedInvalid(false);
  };

  // The text is stored even when it doesn't parse, or the controlled field would swallow
  // keystrokes. The chosen day and the month then stay at the last valid date.
  const type = (text: string) => {
    setTyped(text);
    const day = parseTypedDay(text);
    if (day) {
      setChosen(day);
      setShown(monthOf(day));
    }
    // The error waits for ten characters, the length of DD/MM/AAAA, so it doesn't flash during
    // typing. "31/04/1990" is marked at once, while "17/05/19" is not; shorter texts that are no
    // date are caught on saving.
    setIsTypedInvalid(day === undefined && text.replace(/\s/g, '').length >= 10);
  };

  // A step out of the years `canShow` allows is ignored: one month back from January 1900 gives
  // December 1899, and the view stays put. Paging a year is the same step with 12 months.
  const move = (months: number) => {
    const next = addMonths(shown, months);
    if (canShow(next)) setShown(next);
  };

  const onStep = useCallback(
    (step: ArrowStep) => {
      const next = stepDay(stopDay, ARROW_DAYS[step]);
      // `stepDay` gives the same day back at the month's edge; stopping here keeps the 1st of a
      // freshly paged month from being chosen by a key that led nowhere.
      if (isSameDay(next, stopDay)) return;
      choose(next);
      // The step stays inside the month on view, so the target's button is already drawn and can
      // take focus before the new state renders.
      focusControl(dayId(next));
    },
    // `choose` only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stopDay.year, stopDay.month, stopDay.day, dayIdPrefix],
  );

  // Runs from the button and from submitting the field. A text that is no real day shows the error
  // and keeps the dialog open, even if it was too short to be marked while typing.
  const save = () => {
    const day = parseTypedDay(typed);
    if (!day) {
      setIsTypedInvalid(true);
      return;
    }
    onConfirm(toDate(day));
  };

  // A plain function, not a component: a component declared in here would be a new type on each
  // render, so its buttons would remount and lose focus. The glyph is hidden from assistive
  // technology, which hears `label` instead.
  const navButton = (label: string, glyph: string, months: number, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => move(months)}
      style={styles.nav}
      testID={testID}
      hitSlop={4}
    >
      <Text style={styles.navGlyph} aria-hidden>
        {glyph}
      </Text>
    </Pressable>
  );

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog} testID="date-dialog">
        <DialogRegion isOpen labelledBy={titleId} onEscape={onDismiss}>
          <Dialog.Title nativeID={titleId} style={styles.title}>
            {DATE_DIALOG_TEXTS.TITLE}
          </Dialog.Title>
          <Dialog.Content style={styles.content}>
            <QueltInput
              testID="date-dialog-field"
              label={DATE_DIALOG_TEXTS.FIELD}
              value={typed}
              onChangeText={type}
              onSubmitEditing={save}
              error={isTypedInvalid}
              errorText={DATE_DIALOG_TEXTS.FIELD_ERROR}
              maxLength={10}
            />
            <View style={styles.header}>
              {navButton(DATE_DIALOG_TEXTS.PREVIOUS_YEAR, '«', -12, 'date-dialog-previous-year')}
              {navButton(DATE_DIALOG_TEXTS.PREVIOUS_MONTH, '‹', -1, 'date-dialog-previous-month')}
              <Text style={styles.month} nativeID={monthId} aria-live="polite" testID="date-dialog-month">
                {monthTitle(shown)}
              </Text>
              {navButton(DATE_DIALOG_TEXTS.NEXT_MONTH, '›', 1, 'date-dialog-next-month')}
              {navButton(DATE_DIALOG_TEXTS.NEXT_YEAR, '»', 12, 'date-dialog-next-year')}
            </View>
            <View style={styles.week} aria-hidden>
              {WEEKDAY_INITIALS.map((initial, index) => (
                <Text key={`${initial}-${index}`} style={styles.weekday}>
                  {initial}
                </Text>
              ))}
            </View>
            <DayGrid
              shown={shown}
              chosen={chosen}
              stopDay={stopDay}
              dayId={dayId}
              monthId={monthId}
              onChoose={choose}
              onStep={onStep}
            />
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button onPress={onDismiss} testID="date-dialog-cancel">
              {DATE_DIALOG_TEXTS.CANCEL}
            </Button>
            <Button onPress={save} testID="date-dialog-save">
              {DATE_DIALOG_TEXTS.SAVE}
            </Button>
          </Dialog.Actions>
        </DialogRegion>
      </Dialog>
    </Portal>
  );
}

/**
 * State stays in the dialog; the grid only draws it and reports presses and arrow steps.
 */
interface DayGridProps {
  shown: MonthShown;
  /**
   * May lie outside the month on view, in which case no day is drawn as pressed.
   */
  chosen: CalendarDay;
  /** The one day of the month that Tab reaches. */
  stopDay: CalendarDay;
  dayId: (day: CalendarDay) => string;
  monthId: string;
  onChoose: (day: CalendarDay) => void;
  onStep: (step: ArrowStep) => void;
}

/** The month's days; drawn inside the dialog's layer, so the arrow keys find its drawing there. */
function DayGrid({ shown, chosen, stopDay, dayId, monthId, onChoose, onStep }: DayGridProps) {
  // Marks the element within which `useArrowKeys` looks for the keys.
  const gridRef = useRef<View>(null);
  useArrowKeys(gridRef, onStep);
  return (
    <View ref={gridRef} role="group" aria-labelledby={monthId}>
      {monthWeeks(shown).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Empty cells keep the days under their weekday. The "empty-" prefix keeps their keys
            // from clashing with day numbers.
            if (!day) return <View key={`empty-${column}`} style={styles.cell} />;
            const isChosen = isSameDay(day, chosen);
            return (
              <Pressable
                key={day.day}
                nativeID={dayId(day)}
                testID={`date-day-${day.year}-${day.month + 1}-${day.day}`}
                accessibilityRole="button"
                accessibilityLabel={fullDayName(day)}
                aria-pressed={isChosen}
                tabIndex={isSameDay(day, stopDay) ? 0 : -1}
                onPress={() => onChoose(day)}
                style={[styles.cell, isChosen ? styles.chosen : undefined]}
              >
                <Text style={[styles.dayText, isChosen ? styles.chosenText : undefined]}>{day.day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday initials and day cells both take `flex: 1` of a row, which is what lines up the seven
 * columns. The cell's radius is half its height, so change 34 and 17 together.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 420, alignSelf: 'center', width: '92%' },
  title: { marginTop: 16 },
  content: { paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  nav: { minWidth: 28, height: 32, alignItems: 'center', justifyContent: 'center' },
  navGlyph: { fontSize: 22, color: colors.primary, fontFamily: FONT_FAMILY_BOLD },
  month: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 15,
    color: colors.textDark,
    textTransform: 'capitalize',
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY_REGULAR, color: colors.textLight, fontSize: 12 },
  cell: { flex: 1, minWidth: 0, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 17 },
  chosen: { backgroundColor: colors.primary },
  dayText: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 14, color: colors.textDark },
  chosenText: { color: colors.white, fontFamily: FONT_FAMILY_BOLD },
  actions: { flexWrap: 'wrap' },
});
