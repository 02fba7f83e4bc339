import type { ResourceModule } from '../context';

/** The `ahorro` resource; its routes come with the screens that call it. */
const ahorro: ResourceModule = () => undefined;

export default ahorro;
