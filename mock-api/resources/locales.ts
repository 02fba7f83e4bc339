import type { ResourceModule } from '../context';

/** The `locales` resource; its routes come with the screens that call it. */
const locales: ResourceModule = () => undefined;

export default locales;
