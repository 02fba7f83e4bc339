/** The types of an inbox notification. */
export type TipoNotificacion =
  | 'HOME'
  | 'OFERTAS'
  | 'MAPA'
  | 'CUPON'
  | 'TRANSFERENCIA'
  | 'INICIAR_COMPRA'
  | 'INFO'
  | 'SORTEO'
  | 'CAMBIAR_MAIL'
  | 'LINK'
  | 'VERIFICAR_CELULAR'
  | 'CAMBIAR_CELULAR'
  | 'VERIFICAR_EMAIL'
  | 'CUPON_EXACTO';

/** One notification of the inbox. */
export interface NotificacionRecord {
  id: number;
  tipoNotificacion: TipoNotificacion;
  descripcion: string;
  fecha: string;
  link?: string;
  idCupon?: number;
  cuponExpirado?: boolean;
}

/** A page of the inbox (GET "/notificaciones"); pages are numbered from 1. */
export interface NotificationsPageRecord {
  header: { totalPaginas: number; pagina: number; totalElementos: number };
  pagina: NotificacionRecord[];
}

/** The unread count (GET "/notificaciones/countnew"). */
export interface NotificationCountRecord {
  valor: number;
}
