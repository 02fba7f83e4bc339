import type { ResourceModule } from '../context';
import auth from './auth';
import configuracion from './configuracion';
import version from './version';

/** One module per server resource; each registers its routes under /api. */
export const resources: ResourceModule[] = [configuracion, version, auth];
