import type { ResourceModule } from '../context';

/** The `cuenta` resource; its routes come with the screens that call it. */
const cuenta: ResourceModule = () => undefined;

export default cuenta;
