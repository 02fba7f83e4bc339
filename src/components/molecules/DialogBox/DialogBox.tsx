import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

export interface DialogBoxProps {
  isShowing: boolean;
  title?: string;
  subTitle?: string;
  text?: string;
  children?: ReactNode;
  callBack?: () => void;
  onDismiss?: () => void;
  confirmButtonText?: string;
  showCancelButton?: boolean;
  cancelButtonText?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** The general dialog. It never closes itself: the caller turns `isShowing` off. */
export function DialogBox({
  isShowing,
  title = '',
  subTitle = '',
  text = '',
  children,
  callBack = doNothing,
  onDismiss = doNothing,
  confirmButtonText = '',
  showCancelButton = true,
  cancelButtonText = 'Cancelar',
  testID,
}: DialogBoxProps) {
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Dialog testID={testID} visible={isShowing} onDismiss={onDismiss}>
        {title !== '' ? (
          <Dialog.Title>
            {title}
            {subTitle !== '' ? <Paragraph>{`\n${subTitle}`}</Paragraph> : null}
          </Dialog.Title>
        ) : null}
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {text !== '' ? <Paragraph style={styles.text}>{text}</Paragraph> : null}
            {children}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {showCancelButton ? <Button onPress={onDismiss}>{cancelButtonText}</Button> : null}
          <Button onPress={callBack}>{confirmButtonText !== '' ? confirmButtonText : 'Aceptar'}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
  text: { marginVertical: 8 },
});
