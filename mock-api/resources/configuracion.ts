/*
 * Answers the path with and without its closing slash, reading the state's configuration at each
 * request.
 */
import type { ResourceModule } from '../context';

const configuracion: ResourceModule = (api, ctx) => {
  api.get('/configuracion/', async () => ctx.state.configuracion);
  api.get('/configuracion', async () => ctx.state.configuracion);
};

export default configuracion;
