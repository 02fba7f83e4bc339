import type { ResourceModule } from '../context';

/** The `publicidades` resource; its routes come with the screens that call it. */
const publicidades: ResourceModule = () => undefined;

export default publicidades;
