import type { ResourceModule } from '../context';

/** The `ayuda` resource; its routes come with the screens that call it. */
const ayuda: ResourceModule = () => undefined;

export default ayuda;
