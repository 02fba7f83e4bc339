// The ticket form as one state object, which is also what is sent.
import { isAnswerLost } from '@/services/answerLost';
import { isSuccess, type ServiceResult } from '@/services/types';
import type { TicketBody } from '@/types/support';

export const TICKET_MAX_LENGTH = 1000;

export type TicketState = TicketBody;

export function initialTicketState(idQuestion: number | string | undefined): TicketState {
  return { isFirstStep: true, error: null, origen: idQuestion ?? '', contenido: null, isLoading: false };
}

/** The description without its surrounding spaces; a ticket needs some text. */
export function cleanDescription(contenido: string | null): string {
  return (contenido ?? '').trim();
}

export function canSendTicket(state: TicketState): boolean {
  return !state.isLoading && cleanDescription(state.contenido) !== '';
}

/** The body: the five fields in the form's order, taken before the busy flag is set. */
export function ticketBody(state: TicketState): TicketBody {
  return {
    isFirstStep: true,
    error: null,
    origen: state.origen,
    contenido: cleanDescription(state.contenido),
    isLoading: false,
  };
}

export const TICKET_RESULT = {
  success: {
    title: '¡Consulta enviada con éxito!',
    text: 'Nuestro equipo está trabajando para ayudarte. Te responderemos a la brevedad.',
  },
  failure: {
    title: 'Algo salió mal',
    text: 'Ocurrió un error al enviar tu consulta. Intentá de nuevo más tarde.',
  },
  /** The answer never came (or could not be read): the ticket may well have been filed. */
  unknown: {
    title: 'No pudimos confirmar tu consulta',
    text: 'Puede que tu consulta ya se haya enviado. Si no te respondemos a la brevedad, intentá de nuevo más tarde.',
  },
} as const;

export type TicketOutcome = keyof typeof TICKET_RESULT;

/** What an answer of the ticket service means: only an answer with data filed the ticket for sure. */
export function ticketOutcomeOf(answer: ServiceResult<unknown>): TicketOutcome {
  if (isSuccess(answer) && answer.data !== undefined && answer.data !== null && answer.data !== '') return 'success';
  return isAnswerLost(answer) ? 'unknown' : 'failure';
}
