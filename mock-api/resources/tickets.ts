// Support tickets: POST /tickets from a signed-in member, stored against that member (never one
// named in the body), about an existing help node, with a description of 1 to 1000 characters.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';

export const TICKET_MAX_LENGTH = 1000;

function parsed(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      return parsed(JSON.parse(body));
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const tickets: ResourceModule = (api, ctx) => {
  api.post('/tickets', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = parsed(request.body);
    const origen = Number(body.origen);
    const contenido = typeof body.contenido === 'string' ? body.contenido.trim() : '';
    if (!Number.isInteger(origen) || !ctx.state.soporte.ayuda.some((node) => node.id === origen)) {
      return reply.code(400).send({ code: 'INVALID_ORIGIN' });
    }
    if (contenido === '' || contenido.length > TICKET_MAX_LENGTH) {
      return reply.code(400).send({ code: 'INVALID_CONTENT' });
    }
    const ticket = {
      id: ctx.state.soporte.tickets.length + 1,
      socioId: socio.id,
      origen,
      contenido,
      at: new Date().toISOString(),
    };
    ctx.state.soporte.tickets.push(ticket);
    return reply.code(201).send({ id: ticket.id, estado: 'RECIBIDO' });
  });
};

export default tickets;
