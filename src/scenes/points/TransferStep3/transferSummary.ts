/*
 * Holds the summary screen's fixed notices and builds the invitation it shares, with the
 * configured download link unless the caller passes another.
 */
import { APP_DOWNLOAD_URL } from '@/constants/config';

export const SUMMARY_TEXTS = {
  UNREGISTERED:
    'No existe un usuario en Quelt con este celular, la transferencia quedará pendiente hasta que se registre',
  NOT_VALIDATED: 'Este usuario Quelt no validó su celular, la transferencia quedará pendiente hasta que lo valide',
  COPIED: 'Copiamos la invitación: pegala en el mensaje que le mandes.',
} as const;

/** The invitation for someone without the app; "punto" for exactly one point. */
export function invitationMessage(points: number, downloadUrl: string = APP_DOWNLOAD_URL): string {
  // Only 1 takes the singular: 0 gives "0 puntos" and 25 gives "25 puntos".
  const noun = points === 1 ? 'punto' : 'puntos';
  return `Te quiero transferir ${points} ${noun} quelt ¡Descargate la App Quelt para obtenerlos! ${downloadUrl}`;
}
