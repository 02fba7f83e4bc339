// The inbox of each member, newest first. Lucía has one notification of every type (two pages at
// ten a page), five of them unread, among them a coupon of hers that expired; Martín has a few
// about his pending e-mail; João one about his first purchase; Rosa has no app account, so none.
import type { NotificacionRecord, TipoNotificacion } from '@/types/wire/notificaciones';

/**
 * Passed on from the wire types so that code working with the seed can take the union and the list
 * below from one module; being type-only, it leaves nothing at run time.
 */
export type { TipoNotificacion };

/**
 * The annotation rejects an entry outside the union but does not notice one that is absent, so a
 * type added to the union has to be added here by hand. `readonly` binds at compile time only; the
 * array is not frozen.
 */
export const TIPOS_NOTIFICACION: readonly TipoNotificacion[] = [
  'HOME',
  'OFERTAS',
  'MAPA',
  'CUPON',
  'TRANSFERENCIA',
  'INICIAR_COMPRA',
  'INFO',
  'SORTEO',
  'CAMBIAR_MAIL',
  'LINK',
  'VERIFICAR_CELULAR',
  'CAMBIAR_CELULAR',
  'VERIFICAR_EMAIL',
  'CUPON_EXACTO',
];

/**
 * `leida` is required, so an entry written without it fails to compile. Fields such as `idCupon`,
 * `cuponExpirado` and `link` appear only on the entries that need them.
 */
export interface SeedNotificacion extends NotificacionRecord {
  /** Whether the member has seen it; `PUT /notificaciones/new` marks them all read. */
  leida: boolean;
}

/**
 * Keyed by member id. An id without a key gives `undefined` at run time, which differs from the
 * empty array of a member who has no notifications.
 */
export type SeedInboxes = Record<string, SeedNotificacion[]>;

/**
 * Each call builds new arrays and objects, so changing `leida` in one state cannot show up in the
 * next. Nothing here sorts: entries stay as written, with ids falling within each inbox. Unlike
 * the points history, the dates are fixed text and do not move with the current day.
 */
export function seedNotificaciones(): SeedInboxes {
  // Ids start at 1000, 2001 and 3001 per member, so none repeats across inboxes. Lucía's 15
  // entries cover 14 types because CUPON_EXACTO comes twice, once valid and once expired; in pages
  // of ten, 1014 to 1005 fill the first and 1004 to 1000 the second. Entries 1012 and 2001 tell
  // the two sides of one 500-point transfer, so their amount and time must change together.
  return {
    lucia: [
      {
        id: 1014,
        tipoNotificacion: 'CUPON_EXACTO',
        descripcion: 'Tu cupón de 20% en lácteos QOR está listo para usar.',
        fecha: '2025-02-28 10:15:00',
        idCupon: 5021,
        cuponExpirado: false,
        leida: false,
      },
      {
        id: 1013,
        tipoNotificacion: 'CUPON_EXACTO',
        descripcion: 'Tu cupón de 2x1 en panadería HALVO venció.',
        fecha: '2025-02-27 09:00:00',
        idCupon: 5007,
        cuponExpirado: true,
        leida: false,
      },
      {
        id: 1012,
        tipoNotificacion: 'TRANSFERENCIA',
        descripcion: 'Martín recibió los 500 puntos que le transferiste.',
        fecha: '2025-02-26 19:40:00',
        leida: false,
      },
      {
        id: 1011,
        tipoNotificacion: 'SORTEO',
        descripcion: '¡Participás del sorteo de una canasta de verano!',
        fecha: '2025-02-25 12:00:00',
        leida: false,
      },
      {
        id: 1010,
        tipoNotificacion: 'LINK',
        descripcion: 'Conocé las novedades del programa Quelt.',
        fecha: '2025-02-24 08:30:00',
        link: 'https://www.quelt.com.uy/novedades',
        leida: false,
      },
      {
        id: 1009,
        tipoNotificacion: 'OFERTAS',
        descripcion: 'Nuevas ofertas en SVK esta semana.',
        fecha: '2025-02-22 10:00:00',
        leida: true,
      },
      {
        id: 1008,
        tipoNotificacion: 'CUPON',
        descripcion: 'Tenés cupones nuevos para activar.',
        fecha: '2025-02-20 09:00:00',
        cuponExpirado: false,
        leida: true,
      },
      {
        id: 1007,
        tipoNotificacion: 'INICIAR_COMPRA',
        descripcion: 'Comprá online en PONDO y sumá puntos.',
        fecha: '2025-02-18 17:00:00',
        leida: true,
      },
      {
        id: 1006,
        tipoNotificacion: 'MAPA',
        descripcion: 'Abrimos un nuevo local LUMIRA en Pocitos.',
        fecha: '2025-02-15 11:00:00',
        leida: true,
      },
      {
        id: 1005,
        tipoNotificacion: 'HOME',
        descripcion: 'Mirá lo nuevo en tu inicio.',
        fecha: '2025-02-12 08:00:00',
        leida: true,
      },
      {
        id: 1004,
        tipoNotificacion: 'INFO',
        descripcion: 'Actualizamos los términos y condiciones del programa.',
        fecha: '2025-02-10 08:00:00',
        leida: true,
      },
      {
        id: 1003,
        tipoNotificacion: 'CAMBIAR_MAIL',
        descripcion: 'Tu correo electrónico fue cambiado.',
        fecha: '2025-01-30 14:20:00',
        leida: true,
      },
      {
        id: 1002,
        tipoNotificacion: 'CAMBIAR_CELULAR',
        descripcion: 'Tu número de celular fue cambiado.',
        fecha: '2025-01-20 16:45:00',
        leida: true,
      },
      {
        id: 1001,
        tipoNotificacion: 'VERIFICAR_CELULAR',
        descripcion: 'Verificaste tu número de celular.',
        fecha: '2023-02-10 09:15:00',
        leida: true,
      },
      {
        id: 1000,
        tipoNotificacion: 'VERIFICAR_EMAIL',
        descripcion: 'Verificaste tu correo electrónico.',
        fecha: '2023-02-10 09:20:00',
        leida: true,
      },
    ],
    martin: [
      {
        id: 2002,
        tipoNotificacion: 'VERIFICAR_EMAIL',
        descripcion: 'Verificá tu correo electrónico para recibir novedades.',
        fecha: '2025-02-27 20:00:00',
        leida: false,
      },
      {
        id: 2001,
        tipoNotificacion: 'TRANSFERENCIA',
        descripcion: 'Recibiste 500 puntos de Lucía.',
        fecha: '2025-02-26 19:40:00',
        leida: false,
      },
    ],
    joao: [
      {
        id: 3001,
        tipoNotificacion: 'INFO',
        descripcion: '¡Bienvenido a Quelt! Ya sumaste puntos con tu primera compra.',
        fecha: '2025-02-01 13:10:00',
        leida: true,
      },
    ],
    rosa: [],
  };
}
