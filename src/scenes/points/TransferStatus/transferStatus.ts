import type { TransferRecipient } from '@/types/transfer';
import { recipientState } from '../shared/transferDraft';
import { UNKNOWN_OUTCOME } from '../ValidatePassword/transferExecution';

export interface StatusContent {
  isSuccess: boolean;
  title: string;
  text: string;
  /** The outcome is not known: the member should look at the history before trying again. */
  shouldCheckHistory: boolean;
}

export const STATUS_TEXTS = {
  SUCCESS_TITLE: '¡Transferencia exitosa!',
  UNREGISTERED: 'La transferencia se concretará cuando se registre el usuario',
  VALIDATED: 'Los puntos Quelt fueron transferidos correctamente',
  PENDING: 'La transferencia se concretará cuando el destinatario valide su celular',
  ERROR_TITLE: 'Ha ocurrido un error',
  ERROR_TEXT: 'Por favor intentele de nuevo mas tarde',
  /** A success whose receiver the screen was not given (a reload of the page in a browser). */
  SUCCESS_TEXT: 'Podés ver el movimiento en tu histórico de puntos.',
  UNKNOWN_TEXT:
    'No pudimos confirmar si la transferencia se hizo. Revisá tu histórico de puntos antes de intentarlo de nuevo.',
} as const;

export function statusContent(status: string | undefined, recipient: TransferRecipient | undefined): StatusContent {
  if (status !== 'SUCCESS') {
    const isUnknown = status === UNKNOWN_OUTCOME;
    return {
      isSuccess: false,
      title: STATUS_TEXTS.ERROR_TITLE,
      text: isUnknown ? STATUS_TEXTS.UNKNOWN_TEXT : STATUS_TEXTS.ERROR_TEXT,
      shouldCheckHistory: isUnknown,
    };
  }
  if (!recipient) {
    return {
      isSuccess: true,
      title: STATUS_TEXTS.SUCCESS_TITLE,
      text: STATUS_TEXTS.SUCCESS_TEXT,
      shouldCheckHistory: false,
    };
  }
  const texts = {
    unregistered: STATUS_TEXTS.UNREGISTERED,
    validated: STATUS_TEXTS.VALIDATED,
    pending: STATUS_TEXTS.PENDING,
  } as const;
  return {
    isSuccess: true,
    title: STATUS_TEXTS.SUCCESS_TITLE,
    text: texts[recipientState(recipient)],
    shouldCheckHistory: false,
  };
}
