import type { ResourceModule } from '../context';

/** The `articulos` resource; its routes come with the screens that call it. */
const articulos: ResourceModule = () => undefined;

export default articulos;
