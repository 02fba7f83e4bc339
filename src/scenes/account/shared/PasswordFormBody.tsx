// The scrolling body of the password forms: the screen's fields, then "Confirmar" and "Olvidé mi
// contraseña". Dragging it hides the keyboard; a tap on a button while the keyboard is up still lands.
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { PasswordActions, type PasswordActionsProps } from './PasswordActions';

export interface PasswordFormBodyProps extends PasswordActionsProps {
  /** The screen's own lines and fields, above the buttons. */
  children: ReactNode;
}

export function PasswordFormBody({ children, ...actions }: PasswordFormBodyProps) {
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      {children}
      <PasswordActions {...actions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
