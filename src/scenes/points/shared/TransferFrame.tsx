/*
 * Wraps one step of the points transfer in the shared step layout. The title, the step total and
 * the cancel dialog are fixed here, so a step supplies only its number, its content and its "next"
 * behaviour.
 */
import React, { type ReactNode } from 'react';

import { StepFlowFrame } from '@/components/organisms/StepFlowFrame/StepFlowFrame';
import { removeDraft } from './transferDraft';

export const TRANSFER_CANCEL_DIALOG = {
  title: 'Cancelar transferencia',
  text: '¿Querés cancelar la transferencia?',
} as const;

export interface TransferFrameProps {
  /**
   * Must stay in line with the `steps={3}` passed below: the value 3 is also what turns on
   * `isLastStep`.
   */
  step: 1 | 2 | 3;
  onNext: () => void;
  isNextDisabled?: boolean;
  children: ReactNode;
}

/** The three numbered steps of the transfer; cancelling drops whatever an earlier password screen stored. */
export function TransferFrame({ step, onNext, isNextDisabled, children }: TransferFrameProps) {
  return (
    <StepFlowFrame
      testID={`transfer-step-${step}`}
      title="Transferir puntos"
      currentStep={step}
      steps={3}
      cancelDialog={TRANSFER_CANCEL_DIALOG}
      onCancel={removeDraft}
      onNext={onNext}
      isNextDisabled={isNextDisabled}
      isLastStep={step === 3}
    >
      {children}
    </StepFlowFrame>
  );
}
