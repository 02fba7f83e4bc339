/*
 * Shows a list of radios in a dialog, where a press only moves the highlight and the buttons
 * report the result. The highlight is local state seeded from `selectedOption`; visibility belongs
 * to the caller. Confirm looks up the highlighted choice and cancel looks up `selectedOption`,
 * both in the current `options`, so the caller gets back one of its own objects or undefined.
 */
import React, { useId, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';
import { QueltRadioButton } from '../../atoms/QueltRadioButton/QueltRadioButton';

/** One choice of a picker: `valor` is its code, `nombre` the text shown. Choices match by `valor` only. */
export interface PickerOption {
  valor: string;
  nombre: string;
}

export interface DialogPickerProps<T extends PickerOption = PickerOption> {
  show: boolean;
  options: readonly T[];
  /**
   * Called for confirm and for cancel alike, with nothing to tell them apart. It gets undefined
   * when nothing was chosen or when the chosen `valor` is no longer in `options`.
   */
  doneCallback: (option: T | undefined) => void;
  selectedOption?: PickerOption;
  title?: string;
  subTitle?: string;
  text?: string;
  /**
   * Hides only the button: `cancel` stays wired to the region's `onEscape`.
   */
  showCancelButton?: boolean;
  cancelButtonText?: string;
  testID?: string;
}

// Measured once, at start.
const MAX_CONTENT_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * The first match wins if two options share a `valor`. The result is the entry from `options`, not
 * `wanted`, so its `nombre` may differ from the one passed in.
 */
function findOption<T extends PickerOption>(options: readonly T[], wanted: PickerOption | undefined): T | undefined {
  return wanted === undefined ? undefined : options.find((option) => option.valor === wanted.valor);
}

/** A dialog with one radio per option. It never closes itself: the caller turns `show` off. */
export function DialogPicker<T extends PickerOption>({
  show,
  options,
  doneCallback,
  selectedOption,
  title = '',
  subTitle = '',
  text = '',
  showCancelButton = true,
  cancelButtonText = 'Cancelar',
  testID,
}: DialogPickerProps<T>) {
  // The prop counts only at mount. If the picker stays mounted while hidden, the highlight
  // survives until a press or a cancel changes it.
  const [current, setCurrent] = useState<PickerOption | undefined>(selectedOption);
  const titleId = useId();
  const textId = useId();

  const cancel = () => {
    const option = findOption(options, selectedOption);
    // Puts the highlight back before reporting: with MONTEVIDEO passed in and CANELONES
    // highlighted, cancel returns to MONTEVIDEO and reports that option.
    setCurrent(option);
    doneCallback(option);
  };

  return (
    <Portal>
      <Dialog testID={testID} visible={show} dismissable={false} dismissableBackButton={false}>
        <DialogRegion
          isOpen={show}
          labelledBy={title !== '' ? titleId : undefined}
          label={title !== '' ? undefined : text || undefined}
          // Escape is the keyboard's cancel button: a tap outside still does nothing.
          onEscape={cancel}
        >
          <Dialog.Title style={styles.title} nativeID={titleId}>
            {title}
            {subTitle !== '' ? <Paragraph>{`\n${subTitle}`}</Paragraph> : null}
          </Dialog.Title>
          <Dialog.Content style={{ maxHeight: MAX_CONTENT_HEIGHT }}>
            {text !== '' ? <Paragraph nativeID={textId}>{text}</Paragraph> : null}
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              <View role="radiogroup" aria-labelledby={text !== '' ? textId : title !== '' ? titleId : undefined}>
                {options.map((option, index) => (
                  <QueltRadioButton
                    key={`${option.valor}-${index}`}
                    label={option.nombre}
                    value={option.nombre}
                    status={current !== undefined && option.valor === current.valor}
                    onPress={() => setCurrent(option)}
                  />
                ))}
              </View>
            </ScrollView>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            {showCancelButton ? <Button onPress={cancel}>{cancelButtonText}</Button> : null}
            <Button onPress={() => doneCallback(findOption(options, current))}>Aceptar</Button>
          </Dialog.Actions>
        </DialogRegion>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
  actions: { flexWrap: 'wrap' },
});
