// The signed-in member's inbox, ten notifications a page, newest first. The member is always the
// one of the access token; an id that is not in that member's inbox is 404, whoever owns it.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { NotificationCountRecord, NotificationsPageRecord } from '@/types/wire/notificaciones';
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';
import type { SeedNotificacion } from '../seed/notificaciones';

export const PAGE_SIZE = 10;

/** What the app sees of a notification: everything but the server's own read flag. */
function visible({ leida: _leida, ...rest }: SeedNotificacion) {
  return rest;
}

/**
 * Digits alone are accepted, so "-1" and "1.5" fail the pattern; "0" matches it but is turned down
 * by the lower bound.
 */
function parsePage(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const page = Number(value);
  return page >= 1 ? page : undefined;
}

const notificaciones: ResourceModule = (api, ctx) => {
  // Creates the inbox on first use and returns the stored array itself, not a copy. Marking as
  // read and deleting one notification rely on that to change the state.
  const inboxOf = (socioId: string): SeedNotificacion[] => {
    ctx.state.notificaciones[socioId] = ctx.state.notificaciones[socioId] ?? [];
    return ctx.state.notificaciones[socioId];
  };

  api.get('/notificaciones', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    // An absent page means the first one, while an empty value is not replaced by the default and
    // gets a 400.
    const pagina = parsePage((request.query as Record<string, unknown>).pagina ?? '1');
    if (pagina === undefined) return reply.code(400).send({ code: 'INVALID_PAGE' });
    const inbox = inboxOf(socio.id);
    const totalPaginas = Math.ceil(inbox.length / PAGE_SIZE);
    // With 23 notifications there are 3 pages: page 3 starts at index 20 and holds the last 3. A
    // page past the end is an empty list, not an error, and an empty inbox reports 0 pages.
    // Nothing is sorted here, so the order is that of the stored array.
    const start = (pagina - 1) * PAGE_SIZE;
    const page: NotificationsPageRecord = {
      header: { totalPaginas, pagina, totalElementos: inbox.length },
      pagina: inbox.slice(start, start + PAGE_SIZE).map(visible),
    };
    return page;
  });

  api.get('/notificaciones/countnew', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const count: NotificationCountRecord = { valor: inboxOf(socio.id).filter((n) => !n.leida).length };
    return count;
  });

  api.put('/notificaciones/new', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    // Changes the stored notifications in place, so the next count of new ones is 0 until an
    // unread one is added.
    inboxOf(socio.id).forEach((n) => (n.leida = true));
    return {};
  });

  api.delete('/notificaciones', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    ctx.state.notificaciones[socio.id] = [];
    return {};
  });

  // Builds the handler for both delete routes. With onlyCoupons set, the id of another kind of
  // notification is answered 404 and stays in the inbox.
  const deleteOne = (onlyCoupons: boolean) =>
    async function (request: FastifyRequest, reply: FastifyReply) {
      const socio = requireMember(request, reply, ctx);
      if (!socio) return reply;
      const { id } = request.params as { id: string };
      const inbox = inboxOf(socio.id);
      // Ids are compared as text, so "07" does not match 7.
      const index = inbox.findIndex(
        (n) => String(n.id) === id && (!onlyCoupons || n.tipoNotificacion === 'CUPON_EXACTO'),
      );
      if (index < 0) return reply.code(404).send({ code: 'NOT_FOUND' });
      inbox.splice(index, 1);
      return {};
    };

  api.delete('/notificaciones/cupones/:id', deleteOne(true));
  api.delete('/notificaciones/:id', deleteOne(false));
};

export default notificaciones;
