// What the account screen lists, from the member record alone.
import type { IconName } from '@/components/atoms/QueltIcons/QueltIcons';
import { ICON_NAME, ICON_SIZE } from '@/components/atoms/QueltIcons/QueltIcons';
import type { DatosPrivadosSocio } from '@/services/socios';

export const HOLDER_ONLY_HISTORY_TEXT = 'Tenés que ser titular para ver el histórico de puntos.';

/**
 * Identifies an entry apart from its Spanish label, so a label can change without touching the
 * press handling. The key also forms part of the entry's testID on the screen.
 */
export type AccountEntryKey =
  | 'history'
  | 'personalData'
  | 'changePassword'
  | 'validateEmail'
  | 'changeEmail'
  | 'validatePhone'
  | 'changePhone'
  | 'help'
  | 'deleteAccount'
  | 'signOut';

export interface AccountEntry {
  key: AccountEntryKey;
  label: string;
  icon: IconName;
  size: number;
}

/**
 * The array order is the order on screen, because accountEntries only filters. Each validation
 * entry stands directly before the matching change entry.
 */
const ENTRIES: readonly AccountEntry[] = [
  { key: 'history', label: 'Histórico de puntos', icon: ICON_NAME.HISTORY, size: ICON_SIZE.SMALL },
  { key: 'personalData', label: 'Datos personales', icon: ICON_NAME.USER, size: ICON_SIZE.SMALL },
  { key: 'changePassword', label: 'Cambiar contraseña', icon: ICON_NAME.LOCK, size: ICON_SIZE.SMALL },
  { key: 'validateEmail', label: 'Validar email', icon: ICON_NAME.MAIL, size: ICON_SIZE.SMALL },
  { key: 'changeEmail', label: 'Cambiar email', icon: ICON_NAME.MAIL, size: ICON_SIZE.SMALL },
  { key: 'validatePhone', label: 'Validar celular', icon: ICON_NAME.PHONE, size: ICON_SIZE.SMALL },
  { key: 'changePhone', label: 'Cambiar celular', icon: ICON_NAME.PHONE, size: ICON_SIZE.SMALL },
  { key: 'help', label: 'Preguntas frecuentes', icon: ICON_NAME.SUPPORT, size: ICON_SIZE.SMALL },
  { key: 'deleteAccount', label: 'Eliminar cuenta', icon: ICON_NAME.PERSON_REMOVE_OUTLINE, size: ICON_SIZE.NORMAL },
  { key: 'signOut', label: 'Cerrar sesión', icon: ICON_NAME.LOG_OUT, size: ICON_SIZE.TINY },
];

/**
 * Narrower than a falsy test: 0 and false do not count as empty.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The entries in order; the two validation entries only while their validation date is empty. */
export function accountEntries(record: DatosPrivadosSocio): AccountEntry[] {
  // A record without usuario is treated as having no dates, so both validation entries are listed
  // and all ten come back.
  const usuario = record.usuario ?? {};
  return ENTRIES.filter((entry) => {
    if (entry.key === 'validateEmail') return isEmpty(usuario.emailFechaValidacion);
    if (entry.key === 'validatePhone') return isEmpty(usuario.celularFechaValidacion);
    return true;
  });
}

/** The balance as shown: its first ".00" removed. */
export function pointsText(saldoPuntos: unknown): string | undefined {
  // Anything but text or a number, such as undefined or null, gives undefined, which tells the
  // caller to leave the shown balance as it is.
  if (typeof saldoPuntos !== 'string' && typeof saldoPuntos !== 'number') return undefined;
  // A string pattern replaces the first match only. '150.00' becomes '150', '150.50' is unchanged,
  // and the number 150 becomes '150' as it has no decimals to drop.
  return String(saldoPuntos).replace('.00', '');
}

/** Whether the store already holds this member's record, so the screen need not load it. */
export { hasMemberRecord as hasLoadedRecord } from '@/hooks/memberRecord';

/** The record is ready to draw: present and with its `usuario` part. */
export function canDrawRecord(record: DatosPrivadosSocio | undefined): record is DatosPrivadosSocio {
  // typeof null is 'object', so usuario needs the separate null test. An empty usuario object is
  // enough to draw.
  return record !== undefined && record !== null && typeof record.usuario === 'object' && record.usuario !== null;
}

/**
 * A missing part becomes an empty string and trim removes the space it leaves, so a first name
 * alone has no trailing blank and a record with neither gives ''.
 */
export function fullName(record: DatosPrivadosSocio): string {
  const nombre = record.datosSocio?.Nombre ?? '';
  const apellido = record.datosSocio?.Apellido ?? '';
  return `${nombre} ${apellido}`.trim();
}

/**
 * The build number is joined with a dot; when it is empty the dot is left out too, so '1.2.0'
 * reads 'v1.2.0' and not 'v1.2.0.'.
 */
export function versionText(appVersion: string, buildNumber: string): string {
  return buildNumber === '' ? `v${appVersion}` : `v${appVersion}.${buildNumber}`;
}
