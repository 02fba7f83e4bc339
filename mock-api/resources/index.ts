import type { ResourceModule } from '../context';
import auth from './auth';
import codigos from './codigos';
import configuracion from './configuracion';
import contrasenia from './contrasenia';
import deviceInfo from './deviceInfo';
import geolocalizacion from './geolocalizacion';
import notificaciones from './notificaciones';
import puntos from './puntos';
import socios from './socios';
import version from './version';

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
];
