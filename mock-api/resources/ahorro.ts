// What the programme saved the signed-in member; a member without figures saved nothing yet.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

const ahorro: ResourceModule = (api, ctx) => {
  api.get('/ahorro', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    return (
      ctx.state.millas.ahorro[socio.id] ?? {
        ahorroActual: 0,
        ahorroSocioQuelt: 0,
        ahorroCanjes: 0,
        ahorroBandera: [],
      }
    );
  });
};

export default ahorro;
