// The home feed's advertisements: public, the same for everybody. `vigentes=true` keeps those whose
// validity period holds today; anything else sends them all.
import type { ResourceModule } from '../context';
import type { SeedPublicidad } from '../seed/feed';

function isCurrent(ad: SeedPublicidad, today: string): boolean {
  return ad.fechaDesde <= today && today <= ad.fechaHasta;
}

const publicidades: ResourceModule = (api, ctx) => {
  api.get('/publicidades', async (request, reply) => {
    const { vigentes } = request.query as Record<string, unknown>;
    if (vigentes !== undefined && vigentes !== 'true' && vigentes !== 'false') {
      return reply.code(400).send({ code: 'INVALID_PARAMETER' });
    }
    const today = new Date().toISOString().slice(0, 10);
    const ads = ctx.state.feed.publicidades;
    return vigentes === 'false' ? ads : ads.filter((ad) => isCurrent(ad, today));
  });
};

export default publicidades;
