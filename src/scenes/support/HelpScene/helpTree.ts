// The help tree's nodes as the screen holds them: whatever the server answers is read into a full
// node, so drawing never meets a missing field.
import type { HelpQuestion } from '@/types/support';

export const ROOT_QUESTION_ID = 1;

export const EMPTY_NODE: HelpQuestion = Object.freeze({
  id: null,
  id_padre: null,
  titulo: null,
  subtitulo: null,
  contenido: null,
  opciones: [],
  puedeLevantarTicket: null,
  telefono_callcenter: null,
}) as HelpQuestion;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A node read from an answer; undefined when the answer holds no node at all. */
export function toHelpNode(value: unknown): HelpQuestion | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const node = value as Record<string, unknown>;
  const opciones = Array.isArray(node.opciones) ? node.opciones : [];
  return {
    id: numberOrNull(node.id),
    id_padre: numberOrNull(node.id_padre),
    titulo: textOrNull(node.titulo),
    subtitulo: textOrNull(node.subtitulo),
    contenido: textOrNull(node.contenido),
    opciones: opciones.map(toHelpNode).filter((child): child is HelpQuestion => child !== undefined),
    puedeLevantarTicket: node.puedeLevantarTicket === true,
    telefono_callcenter: textOrNull(node.telefono_callcenter),
  };
}

/** The node a help screen asks for: the chosen child's, or the root's. */
export function questionIdToLoad(updatedQuestion: { id?: unknown } | null | undefined): number {
  const id = updatedQuestion?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : ROOT_QUESTION_ID;
}

export interface HelpLayout {
  showIntroduction: boolean;
  showOptions: boolean;
  showAnswer: boolean;
  showTicketButton: boolean;
}

/** What a node draws: rows (and, but for node 0, their introduction) or an answer. */
export function helpLayout(node: HelpQuestion): HelpLayout {
  const hasOptions = node.opciones.length > 0;
  return {
    showIntroduction: hasOptions && node.id !== 0,
    showOptions: hasOptions,
    showAnswer: !hasOptions,
    showTicketButton: !hasOptions && node.puedeLevantarTicket === true,
  };
}
