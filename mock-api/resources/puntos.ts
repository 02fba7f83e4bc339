// The signed-in member's points balance. An additional member reads the account holder's points.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';
import { saldoText } from '../seed/puntos';

const puntos: ResourceModule = (api, ctx) => {
  api.get('/puntos', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const owner = socio.tipoSocio === 'A' && socio.titularId ? socio.titularId : socio.id;
    return { saldoPuntos: saldoText(ctx.state.puntos[owner] ?? 0) };
  });
};

export default puntos;
