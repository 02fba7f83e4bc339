// Logins and the token refresh. A login answers the tokens, the preferential flag and the member's
// identity; a wrong password is 401, an unknown member (or one without an app account) 404, and a
// member locked after too many wrong passwords 429 (see ../throttle.ts).
import { checkMemberPassword, findSocioByDocumento, findSocioByEmail, loginAnswer, refreshAccessToken } from '../auth';
import type { FastifyReply } from 'fastify';

import type { MockContext, ResourceModule } from '../context';
import type { SeedSocio } from '../seed/socios';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

type PasswordCheck = 'ok' | 'not-found' | 'wrong' | 'locked';

/** A few wrong passwords in a row lock the member's sign-in for a while, the right one included. */
function checkPassword(ctx: MockContext, socio: SeedSocio | undefined, password: unknown): PasswordCheck {
  if (!socio || !socio.isUsuarioApp || socio.password === undefined) return 'not-found';
  return checkMemberPassword(ctx, socio, password);
}

function refusePassword(reply: FastifyReply, check: Exclude<PasswordCheck, 'ok'>) {
  if (check === 'not-found') return reply.code(404).send({ code: 'NOT_FOUND' });
  if (check === 'locked') return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
  return reply.code(401).send({ code: 'INVALID_CREDENTIALS' });
}

const auth: ResourceModule = (api, ctx) => {
  api.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const documento = bodyOf(body.documento);
    if (typeof documento.numeroDocumento !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento);
    const check = checkPassword(ctx, socio, body.password);
    if (check !== 'ok' || !socio) return refusePassword(reply, check === 'ok' ? 'wrong' : check);
    return loginAnswer(ctx, socio, 'password');
  });

  api.post('/auth/login/email', async (request, reply) => {
    const body = bodyOf(request.body);
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByEmail(ctx, body.email);
    const check = checkPassword(ctx, socio, body.password);
    if (check !== 'ok' || !socio) return refusePassword(reply, check === 'ok' ? 'wrong' : check);
    return loginAnswer(ctx, socio, 'password');
  });

  api.post('/auth/token', async (request, reply) => {
    const body = bodyOf(request.body);
    const token = refreshAccessToken(ctx, body.refresh_token, body);
    if (!token) return reply.code(401).send({ code: 'INVALID_REFRESH_TOKEN' });
    return { access_token: token };
  });
};

export default auth;
