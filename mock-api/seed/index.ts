// The seed is a small story of the programme: a few members and what the server knows of them,
// one module per resource. Every reset builds it anew, so tests never see each other's changes.
import { seedCodigos, type SeedCodigos } from './codigos';
import { seedCupones, type SeedCupones } from './cupones';
import { seedFeed, type SeedFeed } from './feed';
import { seedLocales, type SeedLocales } from './locales';
import { seedMillas, type SeedMillas } from './millas';
import { seedSoporte, type SeedSoporte } from './soporte';
import { seedConfiguracion, type SeedConfiguracion } from './configuracion';
import { seedNotificaciones, type SeedInboxes } from './notificaciones';
import { seedPuntos, type SeedBalances } from './puntos';
import {
  seedAuth,
  seedSocios,
  type DeviceReport,
  type PartialRegistration,
  type PositionReport,
  type SeedAuth,
  type SeedSocio,
} from './socios';

export interface SeedState {
  configuracion: SeedConfiguracion;
  version: { version: string; minVersion: string };
  socios: SeedSocio[];
  auth: SeedAuth;
  deviceReports: DeviceReport[];
  posiciones: PositionReport[];
  registrosParciales: PartialRegistration[];
  /** Each member's inbox, by member id. */
  notificaciones: SeedInboxes;
  /** Points balances by member id. */
  puntos: SeedBalances;
  /** Verification codes sent and not yet used. */
  codigos: SeedCodigos;
  /** Coupon wallets. */
  cupones: SeedCupones;
  /** Home feed and videos. */
  feed: SeedFeed;
  /** Savings and the airline programme. */
  millas: SeedMillas;
  /** Stores, crowd curves and articles. */
  locales: SeedLocales;
  /** Online shops, offers, help tree and tickets. */
  soporte: SeedSoporte;
}

export function seed(): SeedState {
  return {
    configuracion: seedConfiguracion(),
    version: { version: '1.0.0', minVersion: '1.0.0' },
    socios: seedSocios(),
    auth: seedAuth(),
    deviceReports: [],
    posiciones: [],
    registrosParciales: [],
    notificaciones: seedNotificaciones(),
    puntos: seedPuntos(),
    codigos: seedCodigos(),
    cupones: seedCupones(),
    feed: seedFeed(),
    millas: seedMillas(),
    locales: seedLocales(),
    soporte: seedSoporte(),
  };
}
