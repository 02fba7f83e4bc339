// The offers, for a signed-in member; `vigentes=true` keeps the current ones.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

const ofertas: ResourceModule = (api, ctx) => {
  api.get('/ofertas', async (request, reply) => {
    if (!requireMember(request, reply, ctx)) return reply;
    const { vigentes } = request.query as { vigentes?: string };
    const list = ctx.state.soporte.ofertas.filter((oferta) => vigentes !== 'true' || oferta.vigente);
    return list.map(({ vigente: _vigente, ...oferta }) => oferta);
  });
};

export default ofertas;
