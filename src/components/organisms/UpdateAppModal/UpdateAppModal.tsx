/*
 * Shows a blocking dialog that sends the member to the store page. The flag from the error context
 * is copied into local state that has no path back to false, so the dialog outlives the flag.
 * Pressing the button calls `openMarket`, which leaves that state alone.
 */
import React, { useEffect, useId, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { useErrorContext } from '@/context/ErrorContext';
import { recordError } from '@/platform/crashReporter';
import { appStorePageUrl } from '@/platform/storePage';
import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';

/**
 * Building the address and opening it share one `try`, so a failure in either is recorded and the
 * button's unawaited call gets no rejection.
 */
export async function openMarket(): Promise<void> {
  try {
    await Linking.openURL(appStorePageUrl());
  } catch (error) {
    recordError(error);
  }
}

/** Once the API refuses this version, the dialog stays for the rest of the run: nothing closes it. */
export default function UpdateAppModal() {
  const { updateApp } = useErrorContext();
  const [isShown, setIsShown] = useState(false);
  const titleId = useId();
  const textId = useId();

  // A one-way latch: with `updateApp` going false, true, false, `isShown` goes false, true, true.
  useEffect(() => {
    if (updateApp) setIsShown(true);
  }, [updateApp]);

  return (
    <Portal>
      <Dialog visible={isShown} dismissable={false} style={styles.dialog}>
        <DialogRegion isOpen={isShown} labelledBy={titleId} describedBy={textId}>
          <Dialog.Title style={styles.title} nativeID={titleId}>
            Actualización requerida
          </Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" nativeID={textId}>
              Tu versión de la app ya no es compatible. Para seguir disfrutando de tus beneficios, actualizá Quelt desde
              la tienda de aplicaciones.
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => void openMarket()} textColor={colors.primary}>
              Aceptar
            </Button>
          </Dialog.Actions>
        </DialogRegion>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { fontWeight: '700' },
});
