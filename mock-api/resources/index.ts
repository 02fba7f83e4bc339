import type { ResourceModule } from '../context';
import ahorro from './ahorro';
import articulos from './articulos';
import auth from './auth';
import ayuda from './ayuda';
import codigos from './codigos';
import configuracion from './configuracion';
import contrasenia from './contrasenia';
import cuenta from './cuenta';
import cupones from './cupones';
import deviceInfo from './deviceInfo';
import ecommerces from './ecommerces';
import geolocalizacion from './geolocalizacion';
import latam from './latam';
import locales from './locales';
import notificaciones from './notificaciones';
import ofertas from './ofertas';
import places from './places';
import publicidades from './publicidades';
import puntos from './puntos';
import socios from './socios';
import tickets from './tickets';
import version from './version';
import videos from './videos';

/** One module per server resource; each registers its routes under /api. */
export const resources: ResourceModule[] = [
  configuracion,
  version,
  auth,
  notificaciones,
  puntos,
  geolocalizacion,
  socios,
  deviceInfo,
  codigos,
  contrasenia,
  cupones,
  publicidades,
  videos,
  ahorro,
  latam,
  locales,
  articulos,
  ecommerces,
  ofertas,
  ayuda,
  tickets,
  cuenta,
  places,
];
