// The member's inbox. A single deletion that the server refuses (any answer with an HTTP status)
// resolves to the empty result, which its caller treats as a failure; a time-out or a lost
// connection comes back as it is.
import type {
  NotificacionRecord,
  NotificationCountRecord,
  NotificationsPageRecord,
  TipoNotificacion,
} from '@/types/wire/notificaciones';
import type { ReadsWire, SameMembers } from '@/types/wire/reads';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import { EMPTY_RESULT, type ServiceResult } from './types';

/** The types of an inbox notification; each value equals its key. */
export const NOTIFICATION_TYPE = {
  HOME: 'HOME',
  OFERTAS: 'OFERTAS',
  MAPA: 'MAPA',
  CUPON: 'CUPON',
  TRANSFERENCIA: 'TRANSFERENCIA',
  INICIAR_COMPRA: 'INICIAR_COMPRA',
  INFO: 'INFO',
  SORTEO: 'SORTEO',
  CAMBIAR_MAIL: 'CAMBIAR_MAIL',
  LINK: 'LINK',
  VERIFICAR_CELULAR: 'VERIFICAR_CELULAR',
  CAMBIAR_CELULAR: 'CAMBIAR_CELULAR',
  VERIFICAR_EMAIL: 'VERIFICAR_EMAIL',
  CUPON_EXACTO: 'CUPON_EXACTO',
} as const;
export type NOTIFICATION_TYPE = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** A paged list answer; pages are numbered from 1. */
export interface PagedData<T, H = { totalPaginas: number }> {
  header: H;
  pagina: T[];
}

export interface Notificacion {
  id: number | string;
  tipoNotificacion: NOTIFICATION_TYPE | string;
  descripcion: string;
  fecha: string;
  link?: string;
  idCupon?: number | string;
  cuponExpirado?: boolean | null;
}

// The app reads the records the member API sends, and no field they lack; both name the same types.
type _ReadsWire = [
  ReadsWire<Notificacion, NotificacionRecord>,
  ReadsWire<PagedData<Notificacion>, NotificationsPageRecord>,
  ReadsWire<NotificationCount, NotificationCountRecord>,
  SameMembers<[NOTIFICATION_TYPE, TipoNotificacion]>,
];

export interface NotificationCount {
  valor: number;
}

/** An id as one path segment: whatever it holds, it cannot reach another path. */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}

export function get(pagina: number): Promise<ServiceResult<PagedData<Notificacion>>> {
  return runService(() => getPrivateApi().get<PagedData<Notificacion>>('notificaciones', { pagina }));
}

export function deleteAll(): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().delete<unknown>('notificaciones'));
}

function refusedAsEmpty(result: ServiceResult<unknown>): ServiceResult<unknown> {
  if (result.kind === 'error' && result.httpCode !== undefined) return EMPTY_RESULT;
  return result;
}

export function deleteNotificationCouponExact(id: number | string): Promise<ServiceResult<unknown>> {
  return runService(async () =>
    refusedAsEmpty(await getPrivateApi().delete<unknown>(`notificaciones/cupones/${pathSegment(id)}`)),
  );
}

export function deleteNotification(
  id: number | string,
  notification?: Pick<Notificacion, 'tipoNotificacion'>,
): Promise<ServiceResult<unknown>> {
  if (notification?.tipoNotificacion === NOTIFICATION_TYPE.CUPON_EXACTO) return deleteNotificationCouponExact(id);
  return runService(async () =>
    refusedAsEmpty(await getPrivateApi().delete<unknown>(`notificaciones/${pathSegment(id)}`)),
  );
}

export function countNew(): Promise<ServiceResult<NotificationCount>> {
  return runService(() => getPrivateApi().get<NotificationCount>('/notificaciones/countnew'));
}

export function updateNew(): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put<unknown>('/notificaciones/new', {}));
}
