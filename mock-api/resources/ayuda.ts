// One node of the help tree with its children, for a signed-in member: GET /ayuda?id=<node>.
import type { HelpQuestionRecord } from '@/types/wire/soporte';
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';
import { CALL_CENTER, type SeedHelpNode } from '../seed/soporte';

const ayuda: ResourceModule = (api, ctx) => {
  // Children are found in the flat list by `id_padre`, one level deep: each child goes out with
  // empty `opciones`, so its own children take another request with its id. A node that is its own
  // parent is not listed under itself.
  const withChildren = (node: SeedHelpNode): HelpQuestionRecord => ({
    ...node,
    telefono_callcenter: CALL_CENTER,
    opciones: ctx.state.soporte.ayuda
      .filter((child) => child.id_padre === node.id && child.id !== node.id)
      .map((child) => ({ ...child, telefono_callcenter: CALL_CENTER, opciones: [] })),
  });

  api.get('/ayuda', async (request, reply) => {
    if (!requireMember(request, reply, ctx)) return reply;
    const { id } = request.query as { id?: string };
    // Digits only, since Number() would read an empty text as 0 and "1e2" as 100; "007" passes and
    // finds node 7.
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return reply.code(400).send({ code: 'BAD_REQUEST' });
    const node = ctx.state.soporte.ayuda.find((entry) => entry.id === Number(id));
    if (!node) return reply.code(404).send({ code: 'NOT_FOUND' });
    return withChildren(node);
  });
};

export default ayuda;
