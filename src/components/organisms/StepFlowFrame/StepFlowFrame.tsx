// The frame that the multi-step flows share (the transfer, the miles exchange, the registration):
// the light app bar with the flow's title, the step indicator, the step's content and the bottom bar
// with "Cancelar" and "Siguiente" or "Confirmar". "Cancelar" asks first; "SÍ" runs the flow's own
// clean-up, then drops the flow and opens `Tabs`.
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { recordError } from '@/platform/crashReporter';
import { AppBarMolecule } from '../../molecules/AppBarMolecule/AppBarMolecule';
import { BottomBar } from '../../molecules/BottomBar/BottomBar';
import { DialogBox } from '../../molecules/DialogBox/DialogBox';
import { QueltStepIndicator } from '../../molecules/QueltStepIndicator/QueltStepIndicator';

export interface CancelDialogTexts {
  title: string;
  text: string;
}

export interface StepFlowFrameProps {
  title: string;
  /** The current step, counted from 1. */
  currentStep: number;
  steps: number;
  cancelDialog: CancelDialogTexts;
  /** Runs on "SÍ" before `Tabs` opens, such as removing what the flow stored. */
  onCancel?: () => void | Promise<void>;
  onNext: () => void;
  isNextDisabled?: boolean;
  /** The last step's right action reads "Confirmar". */
  isLastStep?: boolean;
  children: ReactNode;
  testID?: string;
}

export function StepFlowFrame({
  title,
  currentStep,
  steps,
  cancelDialog,
  onCancel,
  onNext,
  isNextDisabled = false,
  isLastStep = false,
  children,
  testID,
}: StepFlowFrameProps) {
  const navigation = useNavigation();
  const [isCancelShown, setIsCancelShown] = useState(false);
  const isLeaving = useRef(false);

  const confirmCancel = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setIsCancelShown(false);
    try {
      await onCancel?.();
    } catch (error) {
      recordError(error);
    } finally {
      isLeaving.current = false;
    }
    navigation.navigate('Tabs');
  };

  return (
    <View style={styles.screen} testID={testID}>
      <AppBarMolecule light title={title} />
      <QueltStepIndicator currentPosition={currentStep} steps={steps} />
      <View style={styles.body}>{children}</View>
      <BottomBar
        onPressLeft={() => setIsCancelShown(true)}
        onPressRight={onNext}
        disabledRight={isNextDisabled}
        isLastStep={isLastStep}
      />
      <DialogBox
        testID="step-flow-cancel-dialog"
        isShowing={isCancelShown}
        title={cancelDialog.title}
        text={cancelDialog.text}
        confirmButtonText="SÍ"
        cancelButtonText="NO"
        callBack={() => void confirmCancel()}
        onDismiss={() => setIsCancelShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
