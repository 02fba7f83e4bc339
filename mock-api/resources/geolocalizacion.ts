// The position reports of signed-in members and the interval the app reports at.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

/** Milliseconds between two reports. */
export const REPORT_INTERVAL_MS = 180000;

/**
 * The limit is inclusive and applies to both signs: with 90, -90 passes and 90.5 does not. Text
 * such as "45" is refused, since a JSON body can carry real numbers.
 */
function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

const geolocalizacion: ResourceModule = (api, ctx) => {
  api.get('/geolocalizacion/config', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    return { tiempo: REPORT_INTERVAL_MS };
  });

  api.put('/socios/geolocalizacion', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    // A missing or non-object body becomes an empty object, so it fails the coordinate check and
    // gets a 400 instead of throwing on a property read.
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (!isCoordinate(body.latitud, 90) || !isCoordinate(body.longitud, 180)) {
      return reply.code(400).send({ code: 'INVALID_POSITION' });
    }
    // The body is stored whole, so fields beyond the two checked coordinates stay in the report.
    ctx.state.posiciones.push({ socioId: socio.id, report: body, at: new Date().toISOString() });
    return {};
  });
};

export default geolocalizacion;
