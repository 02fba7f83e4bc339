// Passwords. The reset takes the token that a validated mail code gave (single use, tied to the
// address the code went to); the change takes the member from the access token and checks the
// current password. Passwords are compared here only and never echoed.
//
//   POST /auth/contrasenia/olvide  public   { email, tokenValidacion, nuevaContrasenia }  400 INVALID_TOKEN | INVALID_PASSWORD
//   PUT  /socios/contrasenia       private  { tipoDocumento, numeroDocumento, contraseniaActual, nuevaContrasenia }
//                                           400 WRONG_PASSWORD (current one wrong) | 412 INVALID_PASSWORD, 403 another document,
//                                           429 TOO_MANY_REQUESTS while the member's password guesses are locked
import {
  checkMemberPassword,
  checkValidationToken,
  findSocioByEmail,
  requireMember,
  revokeSessions,
  sameDocumento,
} from '../auth';
import type { ResourceModule } from '../context';

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

const MIN_PASSWORD_LENGTH = 4;
/** The longest password kept; a longer one is refused, never cut (a cut one would lock the member out). */
const MAX_PASSWORD_LENGTH = 50;

function isAcceptable(password: unknown): password is string {
  return (
    typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH
  );
}

const contrasenia: ResourceModule = (api, ctx) => {
  api.post('/auth/contrasenia/olvide', async (request, reply) => {
    const body = bodyOf(request.body);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const proof = checkValidationToken(ctx, body.tokenValidacion);
    const socio = findSocioByEmail(ctx, email);
    if (!proof || !socio || proof.email?.toLowerCase() !== email || !sameDocumento(proof.documento, socio.documento)) {
      return reply.code(400).send({ code: 'INVALID_TOKEN' });
    }
    if (!isAcceptable(body.nuevaContrasenia)) return reply.code(400).send({ code: 'INVALID_PASSWORD' });
    delete ctx.state.auth.validationTokens[body.tokenValidacion as string];
    socio.password = body.nuevaContrasenia;
    // A reset means the old password may be known to someone else: its sessions end.
    revokeSessions(ctx, socio.id);
    return { actualizado: true };
  });

  api.put('/socios/contrasenia', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, body)) return reply.code(403).send({ code: 'FORBIDDEN' });
    // Guesses of the current password count with the wrong sign-ins: one lock for all of them.
    const check = checkMemberPassword(ctx, socio, body.contraseniaActual);
    if (check === 'locked') return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
    if (check === 'wrong') return reply.code(400).send({ code: 'WRONG_PASSWORD' });
    if (!isAcceptable(body.nuevaContrasenia)) return reply.code(412).send({ code: 'INVALID_PASSWORD' });
    socio.password = body.nuevaContrasenia;
    // The member's other sign-ins end with the old password; this one goes on.
    const authorization = request.headers.authorization;
    revokeSessions(ctx, socio.id, typeof authorization === 'string' ? authorization : undefined);
    return { actualizado: true };
  });
};

export default contrasenia;
