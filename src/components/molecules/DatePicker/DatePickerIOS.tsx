/*
 * Shows a half-height sheet at the bottom of the screen with a date field and two buttons. Edits
 * stay in local state until "Confirmar" passes them to `onDateUpdate`; the caller controls
 * visibility through `visible`, since neither button hides the sheet and a tap outside does
 * nothing.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';
import { DatePickerInput } from 'react-native-paper-dates';

import { colors } from '@/constants/colors';
import { DatePickerTheme } from './datePickerTheme';
import { DATE_PICKER_LOCALE } from './locale';

export interface DatePickerIOSProps {
  date: dayjs.ConfigType;
  onDateUpdate: (date: Date) => void;
  visible: boolean;
  onCancel: () => void;
}

/** A sheet with the birth date being chosen; "Confirmar" reports it, "Cancelar" reports nothing. */
export function DatePickerIOS({ date, onDateUpdate, visible, onCancel }: DatePickerIOSProps) {
  // Follows the window, so the sheet stays at half its height after a rotation.
  const { height } = useWindowDimensions();
  // Taken from `date` on the first render only; later changes of the prop are not picked up.
  const [chosen, setChosen] = useState<Date>(() => dayjs(date).toDate());
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={[styles.panel, { height: height / 2 }]}>
        <Text style={styles.title}> Fecha de nacimiento</Text>
        <View style={styles.field}>
          <DatePickerTheme>
            <DatePickerInput
              locale={DATE_PICKER_LOCALE}
              label="Fecha"
              value={chosen}
              onChange={(value) => {
                // The field can report no date; the last one is kept, so `chosen` is a Date
                // whenever "Confirmar" is pressed.
                if (value) setChosen(value);
              }}
              inputMode="start"
              mode="flat"
              textColor={colors.black}
            />
          </DatePickerTheme>
        </View>
        <View style={styles.buttons}>
          <Button labelStyle={styles.light} onPress={onCancel}>
            Cancelar
          </Button>
          <Button labelStyle={styles.light} onPress={() => onDateUpdate(chosen)}>
            Confirmar
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * `marginTop: 'auto'` takes up the free space above the panel and pushes it to the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginTop: 'auto',
    paddingHorizontal: 35,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  title: { fontSize: 23, fontWeight: '300' },
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end' },
  light: { fontWeight: '300' },
});
