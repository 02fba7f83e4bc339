/*
 * Answers GET /version with the state's current version, read at each request.
 */
import type { ResourceModule } from '../context';

const version: ResourceModule = (api, ctx) => {
  api.get('/version', async () => ctx.state.version);
};

export default version;
