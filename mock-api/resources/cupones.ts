import type { ResourceModule } from '../context';

/** The `cupones` resource; its routes come with the screens that call it. */
const cupones: ResourceModule = () => undefined;

export default cupones;
