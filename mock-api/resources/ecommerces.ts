import type { ResourceModule } from '../context';

/** The `ecommerces` resource; its routes come with the screens that call it. */
const ecommerces: ResourceModule = () => undefined;

export default ecommerces;
