import React, { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useHasOpened } from '@/hooks/useHasOpened';
import { DialogRegion } from '../../atoms/DialogRegion/DialogRegion';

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
  /** The dialog's name for assistive technology when it has neither title nor text. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;

/** The general dialog. It never closes itself: the caller turns `isShowing` off. */
function DialogBoxView({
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
  accessibilityLabel,
}: DialogBoxProps) {
  const { height } = useWindowDimensions();
  const titleId = useId();
  const textId = useId();
  const hasOpened = useHasOpened(isShowing);
  const hasTitle = title !== '';
  const hasText = text !== '';
  if (!hasOpened) return null;
  return (
    <Portal>
      <Dialog testID={testID} visible={isShowing} onDismiss={onDismiss}>
        <DialogRegion
          isOpen={isShowing}
          labelledBy={hasTitle ? titleId : hasText ? textId : undefined}
          describedBy={hasTitle && hasText ? textId : undefined}
          label={accessibilityLabel}
          onEscape={onDismiss}
        >
          {hasTitle ? (
            <Dialog.Title nativeID={titleId}>
              {title}
              {subTitle !== '' ? <Paragraph>{`\n${subTitle}`}</Paragraph> : null}
            </Dialog.Title>
          ) : null}
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView style={{ maxHeight: height * 0.6 }}>
              {hasText ? (
                <Paragraph nativeID={textId} style={styles.text}>
                  {text}
                </Paragraph>
              ) : null}
              {children}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            {showCancelButton ? <Button onPress={onDismiss}>{cancelButtonText}</Button> : null}
            <Button onPress={callBack}>{confirmButtonText !== '' ? confirmButtonText : 'Aceptar'}</Button>
          </Dialog.Actions>
        </DialogRegion>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
  text: { marginVertical: 8 },
  // At a large text zoom the buttons go one under the other instead of out of the dialog.
  actions: { flexWrap: 'wrap' },
});

/**
 * A dialog that has never opened is not mounted at all (no portal, so a screen that opens with one
 * does not redraw the portal host); once opened it stays, so that it can close with its animation.
 * A closed dialog draws nothing: while it stays closed, a redraw of its screen (a keystroke in a
 * field) leaves it alone, and with it the portal host every dialog lives in. It opens with the
 * props of the moment it opens.
 */
export const DialogBox = React.memo(
  DialogBoxView,
  (previous: DialogBoxProps, next: DialogBoxProps) => !previous.isShowing && !next.isShowing,
);
