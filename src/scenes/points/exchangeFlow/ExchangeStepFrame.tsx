/*
 * Wraps a step of the miles exchange in the parts both steps share and asks for confirmation
 * before leaving. The caller owns the step's content, the rule for the next button and all
 * navigation; the frame itself keeps only whether the cancel dialog is open. The left button opens
 * that dialog, and only its confirmation calls onLeave.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarMolecule } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import { BottomBar } from '../../../components/molecules/BottomBar/BottomBar';
import { DialogBox } from '../../../components/molecules/DialogBox/DialogBox';
import { QueltStepIndicator } from '../../../components/molecules/QueltStepIndicator/QueltStepIndicator';
import { colors } from '../../../constants/colors';

export interface ExchangeStepFrameProps {
  /**
   * Starts at 1. It sets the step dots, and 2 also marks the bottom bar's last step.
   */
  step: 1 | 2;
  children: ReactNode;
  cancelText: string;
  /**
   * Decided by the caller: the frame doesn't check the step's content before onNext.
   */
  isNextDisabled: boolean;
  onNext: () => void;
  /** Leaves the exchange for the tabs: the cancel dialog's "SÍ". */
  onLeave: () => void;
}

/** The miles exchange's two steps: title, step dots, the step itself, the bottom bar and the cancel dialog. */
export function ExchangeStepFrame({
  step,
  children,
  cancelText,
  isNextDisabled,
  onNext,
  onLeave,
}: ExchangeStepFrameProps) {
  const [isCancelShown, setIsCancelShown] = useState(false);
  return (
    <View style={styles.page}>
      <AppBarMolecule title="Canjear puntos" light />
      <View style={styles.steps}>
        <QueltStepIndicator currentPosition={step} steps={2} />
      </View>
      <View style={styles.body}>{children}</View>
      <BottomBar
        onPressLeft={() => setIsCancelShown(true)}
        onPressRight={onNext}
        disabledRight={isNextDisabled}
        isLastStep={step === 2}
      />
      <DialogBox
        isShowing={isCancelShown}
        title="Cancelar canje"
        text={cancelText}
        confirmButtonText="SÍ"
        cancelButtonText="NO"
        callBack={() => {
          // Closes the dialog as well as leaving, so it isn't still open if this page stays
          // mounted and is shown again.
          setIsCancelShown(false);
          onLeave();
        }}
        onDismiss={() => setIsCancelShown(false)}
      />
    </View>
  );
}

/**
 * The body takes the height left over, which keeps the bottom bar at the foot of the page when a
 * step is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  steps: { backgroundColor: colors.bkg, paddingVertical: 10 },
  body: { flex: 1 },
});
