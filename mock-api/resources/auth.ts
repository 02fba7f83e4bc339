// Logins and the token refresh. A login answers the tokens, the preferential flag and the member's
// identity; a wrong password is 401, an unknown member (or one without an app account) 404.
import { findSocioByDocumento, findSocioByEmail, loginAnswer, refreshAccessToken } from '../auth';
import type { ResourceModule } from '../context';
import type { SeedSocio } from '../seed/socios';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

function checkPassword(socio: SeedSocio | undefined, password: unknown): 'ok' | 'not-found' | 'wrong' {
  if (!socio || !socio.isUsuarioApp || socio.password === undefined) return 'not-found';
  return typeof password === 'string' && password === socio.password ? 'ok' : 'wrong';
}

const auth: ResourceModule = (api, ctx) => {
  api.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const documento = bodyOf(body.documento);
    if (typeof documento.numeroDocumento !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento);
    const check = checkPassword(socio, body.password);
    if (check === 'not-found') return reply.code(404).send({ code: 'NOT_FOUND' });
    if (check === 'wrong' || !socio) return reply.code(401).send({ code: 'INVALID_CREDENTIALS' });
    return loginAnswer(ctx, socio);
  });

  api.post('/auth/login/email', async (request, reply) => {
    const body = bodyOf(request.body);
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByEmail(ctx, body.email);
    const check = checkPassword(socio, body.password);
    if (check === 'not-found') return reply.code(404).send({ code: 'NOT_FOUND' });
    if (check === 'wrong' || !socio) return reply.code(401).send({ code: 'INVALID_CREDENTIALS' });
    return loginAnswer(ctx, socio);
  });

  api.post('/auth/token', async (request, reply) => {
    const body = bodyOf(request.body);
    const token = refreshAccessToken(ctx, body.refresh_token, body);
    if (!token) return reply.code(401).send({ code: 'INVALID_REFRESH_TOKEN' });
    return { access_token: token };
  });
};

export default auth;
