// The chains' online shops, for a signed-in member.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

const ecommerces: ResourceModule = (api, ctx) => {
  api.get('/ecommerces', async (request, reply) => {
    if (!requireMember(request, reply, ctx)) return reply;
    return ctx.state.soporte.ecommerces;
  });
};

export default ecommerces;
