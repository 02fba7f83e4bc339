// Device reports of signed-in members, kept for tests to read through the state.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

/**
 * These names drive both the check and the copy below, so a name added here becomes required in a
 * report and is stored with it.
 */
const FIELDS = ['phoneModel', 'brand', 'appVersion', 'operatingSystem', 'operatingSystemVersion'] as const;

const deviceInfo: ResourceModule = (api, ctx) => {
  api.post('/deviceInfo', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (FIELDS.some((field) => typeof body[field] !== 'string')) return reply.code(400).send({ code: 'BAD_REQUEST' });
    // Copies the listed fields alone, so extra keys in the body are dropped. An empty string is
    // kept, because the check above tests only the type.
    const report = Object.fromEntries(FIELDS.map((field) => [field, body[field]]));
    ctx.state.deviceReports.push({ socioId: socio.id, report, at: new Date().toISOString() });
    return {};
  });
};

export default deviceInfo;
