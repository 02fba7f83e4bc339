import type { ResourceModule } from '../context';

/** The `tickets` resource; its routes come with the screens that call it. */
const tickets: ResourceModule = () => undefined;

export default tickets;
