import type { ResourceModule } from '../context';

/** The `latam` resource; its routes come with the screens that call it. */
const latam: ResourceModule = () => undefined;

export default latam;
