// The member's link with the airline programme and the conversion of points into miles, decided
// here whatever the app sends: the member is the one of the access token, only an account holder
// with a Uruguayan identity card takes part, the link is made with the member's own address, and a
// conversion takes whole points, not above the balance, for the member's own loyalty id.
//
//   GET  /latam?documentNumber=&documentType=DNIUY   200 the loyalty id, 404 not linked yet
//   POST /latam {email, country, documentEnum}        201 {loyalCustomerId}
//   POST /latam/transfer {amount, member, documentNumber, documentType: "C"}
import type { FastifyReply } from 'fastify';

import { requireMember } from '../auth';
import type { ResourceModule } from '../context';
import type { SeedSocio } from '../seed/socios';
import { balanceOf, recordMovement } from './puntos';

type Body = Record<string, unknown>;
const bodyOf = (value: unknown): Body => (typeof value === 'object' && value !== null ? (value as Body) : {});

/** Only an account holder with a Uruguayan identity card may link or convert. */
function refuseOutsider(socio: SeedSocio, reply: FastifyReply) {
  if (socio.documento.tipoDocumento !== 'C') return reply.code(400).send({ code: 'FOREIGN_DOCUMENT' });
  if (socio.tipoSocio !== 'T') return reply.code(403).send({ code: 'NOT_ACCOUNT_HOLDER' });
  return undefined;
}

const latam: ResourceModule = (api, ctx) => {
  api.get('/latam', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const query = request.query as Body;
    if (query.documentType !== 'DNIUY') return reply.code(400).send({ code: 'BAD_REQUEST' });
    if (query.documentNumber !== socio.documento.numeroDocumento) return reply.code(403).send({ code: 'FORBIDDEN' });
    const refused = refuseOutsider(socio, reply);
    if (refused) return refused;
    const id = ctx.state.millas.latam[socio.id];
    if (id === undefined) return reply.code(404).send({ code: 'NOT_FOUND' });
    return id;
  });

  api.post('/latam', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (body.documentEnum !== 'DNIUY' || body.country !== 'URUGUAY') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const refused = refuseOutsider(socio, reply);
    if (refused) return refused;
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (email === '' || email !== socio.datosSocio.Correo.toLowerCase()) {
      return reply.code(400).send({ code: 'INVALID_EMAIL' });
    }
    if (ctx.state.millas.latam[socio.id] !== undefined) return reply.code(409).send({ code: 'ALREADY_LINKED' });
    const loyalCustomerId = ctx.state.millas.nextLoyalCustomerId++;
    ctx.state.millas.latam[socio.id] = loyalCustomerId;
    return reply.code(201).send({ loyalCustomerId });
  });

  api.post('/latam/transfer', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (body.documentType !== 'C') return reply.code(400).send({ code: 'BAD_REQUEST' });
    if (body.documentNumber !== socio.documento.numeroDocumento) return reply.code(403).send({ code: 'FORBIDDEN' });
    const refused = refuseOutsider(socio, reply);
    if (refused) return refused;
    const linked = ctx.state.millas.latam[socio.id];
    if (linked === undefined || body.member !== String(linked)) {
      return reply.code(400).send({ code: 'INVALID_MEMBER' });
    }
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return reply.code(400).send({ code: 'INVALID_AMOUNT' });
    }
    if (amount > balanceOf(ctx, socio.id)) return reply.code(400).send({ code: 'INSUFFICIENT_POINTS' });
    recordMovement(ctx, socio.id, { tipoMovimiento: 'Canje', local: 'LATAM', montoCompra: 0, puntosMovidos: -amount });
    ctx.state.millas.conversiones.push({
      socioId: socio.id,
      loyalCustomerId: linked,
      amount,
      at: new Date().toISOString(),
    });
    return { canjeado: true, millas: amount };
  });
};

export default latam;
