// What an inbox card shows and does for each notification type.
import { ICON_NAME, type IconName } from '@/components/atoms/QueltIcons/QueltIcons';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import { NOTIFICATION_TYPE, type Notificacion } from '@/services/notifications';

export type CardAction =
  | { kind: 'tab'; screen: 'Home' | 'Promos' | 'StoresMap' }
  | { kind: 'route'; route: 'Compras' | 'PointsHistory' | 'ValidateEmail' | 'ValidatePhone' }
  | { kind: 'link' }
  | { kind: 'coupon' }
  | { kind: 'none' };

interface TypeRow {
  icon?: IconName;
  label: string;
  action: CardAction;
  /** The button is enabled only while the notification's coupon has not expired. */
  needsLiveCoupon?: boolean;
}

const NONE: CardAction = { kind: 'none' };

export const NOTIFICATION_TYPES: Record<NOTIFICATION_TYPE, TypeRow> = {
  HOME: { icon: ICON_NAME.HOME_OUTLINE, label: 'Home', action: { kind: 'tab', screen: 'Home' } },
  OFERTAS: { icon: ICON_NAME.BAG_OUTLINE, label: 'Ofertas', action: { kind: 'route', route: 'Compras' } },
  MAPA: { icon: ICON_NAME.MAPMARKER_OUTLINE, label: 'Ver', action: { kind: 'tab', screen: 'StoresMap' } },
  CUPON: {
    icon: ICON_NAME.COUPON_OUTLINE,
    label: 'Ver mas',
    action: { kind: 'tab', screen: 'Promos' },
    needsLiveCoupon: true,
  },
  TRANSFERENCIA: { icon: ICON_NAME.TRANSFER, label: 'Ver', action: { kind: 'route', route: 'PointsHistory' } },
  INICIAR_COMPRA: { icon: ICON_NAME.BAG_OUTLINE, label: 'Ver', action: NONE },
  INFO: { icon: ICON_NAME.NOTIFICATIONS_OUTLINE, label: '', action: NONE },
  SORTEO: { icon: ICON_NAME.COUPON_OUTLINE, label: 'Ver', action: NONE },
  CAMBIAR_MAIL: { icon: ICON_NAME.MAIL, label: 'Validar', action: { kind: 'route', route: 'ValidateEmail' } },
  LINK: { icon: ICON_NAME.NOTIFICATIONS_OUTLINE, label: 'Ingresar', action: { kind: 'link' } },
  VERIFICAR_CELULAR: { icon: ICON_NAME.PHONE, label: 'Validar', action: { kind: 'route', route: 'ValidatePhone' } },
  CAMBIAR_CELULAR: { icon: ICON_NAME.PHONE, label: 'Validar', action: { kind: 'route', route: 'ValidatePhone' } },
  VERIFICAR_EMAIL: { icon: ICON_NAME.MAIL, label: 'Validar', action: { kind: 'route', route: 'ValidateEmail' } },
  CUPON_EXACTO: { icon: ICON_NAME.COUPON_OUTLINE, label: 'Ver', action: { kind: 'coupon' }, needsLiveCoupon: true },
};

const UNKNOWN: TypeRow = { label: '', action: NONE };

function rowOf(tipo: string): TypeRow {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPES, tipo)
    ? NOTIFICATION_TYPES[tipo as NOTIFICATION_TYPE]
    : UNKNOWN;
}

/** Only null and false mean the coupon is still valid; true, a missing field or anything else is expired. */
export function isCouponExpired(cuponExpirado: unknown): boolean {
  return !(cuponExpirado === null || cuponExpirado === false);
}

export interface CardButton {
  icon?: IconName;
  label: string;
  isEnabled: boolean;
  action: CardAction;
}

export function cardButton(card: Pick<Notificacion, 'tipoNotificacion'> & { cuponExpirado?: unknown }): CardButton {
  const row = rowOf(card.tipoNotificacion);
  const isExpired = row.needsLiveCoupon === true && isCouponExpired(card.cuponExpirado);
  const label = card.tipoNotificacion === NOTIFICATION_TYPE.CUPON_EXACTO && isExpired ? 'Expirado' : row.label;
  return { icon: row.icon, label, isEnabled: !isExpired, action: row.action };
}

/** The link a LINK notification may open outside the app: https only. */
export function linkToOpen(link: string | undefined): string | undefined {
  return typeof link === 'string' && isSafeWebLink(link) ? link : undefined;
}

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/** The server's date and time, read as local time; "2025-02-28 10:15:00" is read on every engine. */
export function parseFecha(fecha: string): number {
  const match = LOCAL_DATE_TIME.exec(fecha);
  return new Date(match ? `${match[1]}T${match[2]}` : fecha).getTime();
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** How long ago, in the inbox's words; the plural is kept for 1 ("hace 1 días"). */
export function getDiffDate(fecha: string, now: number = Date.now()): string {
  const diff = now - parseFecha(fecha);
  if (!Number.isFinite(diff) || diff <= 0) return 'hace 1 minuto';
  const days = Math.floor(diff / DAY);
  const hours = Math.floor((diff / HOUR) % 24);
  const minutes = Math.floor((diff / MINUTE) % 60);
  if (days > 0) return `hace ${days} días`;
  if (hours > 0) return `hace ${hours} horas`;
  if (minutes > 0) return `hace ${minutes} minutos`;
  return 'hace 1 minuto';
}

/** The name of an entry's delete button: which notification it deletes, by its text. */
export function deleteButtonLabel(card: Pick<Notificacion, 'descripcion'>): string {
  const text = typeof card.descripcion === 'string' ? card.descripcion.replace(/\s+/g, ' ').trim() : '';
  return text === '' ? 'Borrar notificación' : `Borrar notificación: ${text}`;
}
