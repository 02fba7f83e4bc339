/*
 * Shows the rate dialog and turns whatever the member does into at most one choice per showing.
 * The parent owns the visibility; the buttons and a dismissal without a button all end in
 * `choose`, which asks the parent to close, has the choice stored and, for a rating, opens the
 * store page. A ref blocks a second choice, and a flag keeps the dialog mounted once it has been
 * shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/constants/typography';
import { recordError } from '@/platform/crashReporter';
import { appStorePageUrl } from '@/platform/storePage';
import { applyRateChoice, dismissChoice, type RateChoice } from './rateModal';

export interface RateModalProps {
  isShowing: boolean;
  /**
   * Called at most once per showing. The parent must lower `isShowing` in answer, as the dialog
   * never hides itself.
   */
  onDismiss: () => void;
  /**
   * Takes away "No, gracias", and closing without a button then counts as 'noCalificar' instead of
   * 'calificarLuego'.
   */
  isPreferencial?: boolean;
}

/** Asks the member to rate the app in the store, to be reminded later, or (not preferential) never. */
export function RateModal({ isShowing, onDismiss, isPreferencial = false }: RateModalProps) {
  // One choice per showing: a second tap while the dialog fades out must not move the counters again.
  const hasChosen = useRef(false);
  // Runs only when `isShowing` changes, so redrawing an open dialog does not allow a second
  // choice; closing and opening it again does.
  useEffect(() => {
    if (isShowing) hasChosen.current = false;
  }, [isShowing]);

  // Drawn from its first showing on (so it can fade out): until then Home opens without it.
  const [isDrawn, setIsDrawn] = useState(isShowing);
  // Set during render, so React renders again at once and the first showing does not wait for an
  // effect. The `!isDrawn` test keeps this from looping.
  if (isShowing && !isDrawn) setIsDrawn(true);

  const choose = (choice: RateChoice) => {
    // A ref changes at once, where state would still hold its old value for a second tap that
    // comes before the next render.
    if (hasChosen.current) return;
    hasChosen.current = true;
    // The close is asked for first, so it waits for neither the storage nor the store page; a
    // rejection of either is recorded and the dialog stays closed.
    onDismiss();
    applyRateChoice(choice).catch(recordError);
    if (choice === 'calificar') Linking.openURL(appStorePageUrl()).catch(recordError);
  };

  if (!isDrawn) return null;
  return (
    <Portal>
      <Dialog
        testID="rate-modal"
        visible={isShowing}
        onDismiss={() => choose(dismissChoice(isPreferencial))}
        style={styles.dialog}
      >
        <Dialog.Content>
          <Text style={styles.title}>Calificá Quelt</Text>
          <Text style={styles.text}>
            Si estás disfrutando los beneficios de Quelt, nos encantaría escucharlo. ¡Gracias por tu apoyo!
          </Text>
          <QueltButton
            innerText="Calificar ya"
            mode={BUTTON_MODE.CONTAINED}
            onPress={() => choose('calificar')}
            style={styles.button}
          />
          <QueltButton
            innerText="Recordámelo más tarde"
            mode={BUTTON_MODE.LINK}
            innerTextColor={colors.white}
            onPress={() => choose('calificarLuego')}
            style={styles.button}
          />
          {!isPreferencial && (
            <QueltButton
              innerText="No, gracias"
              mode={BUTTON_MODE.LINK}
              innerTextColor={colors.white}
              onPress={() => choose('noCalificar')}
              style={styles.button}
            />
          )}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.textDark },
  title: { color: colors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  text: { color: colors.white, fontFamily: FONT_FAMILY_REGULAR, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 8 },
});
