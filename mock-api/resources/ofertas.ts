import type { ResourceModule } from '../context';

/** The `ofertas` resource; its routes come with the screens that call it. */
const ofertas: ResourceModule = () => undefined;

export default ofertas;
