// Who is asking: the member behind an access token. Resources never take the member from a body
// or a query; they call `requireMember`, which answers 401 itself to a missing, unknown or expired
// token (the app then refreshes its token once through POST /auth/token).
//
//   requireMember(request, reply, ctx): SeedSocio | undefined
//     const socio = requireMember(request, reply, ctx);
//     if (!socio) return reply;          // 401 {"code":"INVALID_TOKEN" | "EXPIRED_TOKEN"} already sent
//   memberForToken(ctx, token)            the member, or why not ('missing' | 'unknown' | 'expired')
//   requireFreshSignIn(request, reply, ctx) the same, for a token of a password sign-in of the last 5 minutes
//   issueTokens(ctx, socio, signIn)       a login's { access_token, refresh_token }
//   refreshAccessToken(ctx, refresh, documento) a new access token, or undefined
//   loginAnswer(ctx, socio, signIn)       the full answer of a login (tokens, isPreferencial, documento, email, celular)
//   checkMemberPassword(ctx, socio, password) 'ok' | 'wrong' | 'locked': every typed password counts toward one lock
//   findSocioByDocumento / findSocioByEmail / findSocioByCelular(ctx, ...)
//   issueValidationToken(ctx, proof) / checkValidationToken(ctx, token): what a validated code proves
//   applyAuthSettings(ctx, body)          control endpoint POST /__mock/settings {accessTokenTtlSeconds, refreshTokenTtlSeconds}
// Access tokens live `accessTokenTtlSeconds` (15 minutes unless a test shortens it), refresh tokens
// `refreshTokenTtlSeconds` (30 days). A refresh never writes a new refresh token: the app keeps the one
// of its sign-in, so refresh tokens are not rotated, and signing out is the device's alone.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { MockContext } from './context';
import { canonicalCelular } from './phone';
import type { AuthSettings, Documento, SeedSocio, ValidationToken } from './seed/socios';

export type TokenProblem = 'missing' | 'unknown' | 'expired';

function newToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/** The entry a token names; only the table's own entries count, never a name such as "constructor". */
function entryOf<T>(table: Record<string, T>, token: string): T | undefined {
  return Object.hasOwn(table, token) ? table[token] : undefined;
}

function findById(ctx: MockContext, id: string): SeedSocio | undefined {
  return ctx.state.socios.find((s) => s.id === id);
}

export function memberForToken(
  ctx: MockContext,
  token: string | undefined,
): { socio: SeedSocio } | { problem: TokenProblem } {
  if (!token) return { problem: 'missing' };
  const session = entryOf(ctx.state.auth.accessTokens, token);
  if (!session) return { problem: 'unknown' };
  if (Date.now() >= session.expiresAt) return { problem: 'expired' };
  const socio = findById(ctx, session.socioId);
  return socio ? { socio } : { problem: 'unknown' };
}

/** The member of the request's access token, sent in `Authorization` as the bare token text. */
export function requireMember(request: FastifyRequest, reply: FastifyReply, ctx: MockContext): SeedSocio | undefined {
  const header = request.headers.authorization;
  const found = memberForToken(ctx, typeof header === 'string' ? header : undefined);
  if ('socio' in found) return found.socio;
  void reply.code(401).send({ code: found.problem === 'expired' ? 'EXPIRED_TOKEN' : 'INVALID_TOKEN' });
  return undefined;
}

/** How the sign-in behind an access token was made; a refreshed token proves no sign-in of its own. */
export type SignIn = 'password' | 'code' | 'refresh';

function issueAccessToken(ctx: MockContext, socio: SeedSocio, refreshToken: string, signIn: SignIn): string {
  const token = newToken('at');
  const now = Date.now();
  ctx.state.auth.accessTokens[token] = {
    socioId: socio.id,
    expiresAt: now + ctx.state.auth.settings.accessTokenTtlSeconds * 1000,
    refreshToken,
    signIn,
    issuedAt: now,
  };
  return token;
}

export function issueTokens(
  ctx: MockContext,
  socio: SeedSocio,
  signIn: Exclude<SignIn, 'refresh'> = 'password',
): { access_token: string; refresh_token: string } {
  const refresh = newToken('rt');
  ctx.state.auth.refreshTokens[refresh] = {
    socioId: socio.id,
    expiresAt: Date.now() + ctx.state.auth.settings.refreshTokenTtlSeconds * 1000,
  };
  return { access_token: issueAccessToken(ctx, socio, refresh, signIn), refresh_token: refresh };
}

/** A new access token for a live refresh token whose member holds the document given. */
export function refreshAccessToken(
  ctx: MockContext,
  refreshToken: unknown,
  documento: { tipoDocumento?: unknown; numeroDocumento?: unknown },
): string | undefined {
  if (typeof refreshToken !== 'string') return undefined;
  const session = entryOf(ctx.state.auth.refreshTokens, refreshToken);
  if (!session || Date.now() >= session.expiresAt) return undefined;
  const socio = findById(ctx, session.socioId);
  if (
    !socio ||
    socio.documento.tipoDocumento !== documento.tipoDocumento ||
    socio.documento.numeroDocumento !== documento.numeroDocumento
  ) {
    return undefined;
  }
  return issueAccessToken(ctx, socio, refreshToken, 'refresh');
}

/** How long a password sign-in vouches for the member at the keys, for the calls that move points. */
export const FRESH_SIGN_IN_MS = 5 * 60 * 1000;

/**
 * The member of the request's access token when that token came from a password sign-in of the last
 * `FRESH_SIGN_IN_MS`; otherwise sends 401 as for a bad token (a refreshed or SMS-code token is no such
 * sign-in), which the app answers by signing in again.
 */
export function requireFreshSignIn(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: MockContext,
): SeedSocio | undefined {
  const socio = requireMember(request, reply, ctx);
  if (!socio) return undefined;
  const session = entryOf(ctx.state.auth.accessTokens, request.headers.authorization as string);
  if (session?.signIn === 'password' && Date.now() - (session.issuedAt ?? 0) <= FRESH_SIGN_IN_MS) return socio;
  void reply.code(401).send({ code: 'INVALID_TOKEN' });
  return undefined;
}

export function loginAnswer(ctx: MockContext, socio: SeedSocio, signIn: Exclude<SignIn, 'refresh'>) {
  return {
    ...issueTokens(ctx, socio, signIn),
    isPreferencial: socio.isPreferencial,
    documento: { ...socio.documento },
    email: socio.datosSocio.Correo,
    celular: socio.datosSocio.TelefonoCelular,
  };
}

/**
 * Ends every session of a member (password reset, account deletion), or every one but the sign-in
 * that made the request (password change: `keepAccessToken`, with the refresh token it came from).
 */
export function revokeSessions(ctx: MockContext, socioId: string, keepAccessToken?: string): void {
  const { accessTokens, refreshTokens } = ctx.state.auth;
  const kept = keepAccessToken !== undefined ? entryOf(accessTokens, keepAccessToken) : undefined;
  const keep = new Set(kept ? [keepAccessToken, kept.refreshToken] : []);
  for (const table of [accessTokens, refreshTokens]) {
    for (const [token, session] of Object.entries(table)) {
      if (session.socioId === socioId && !keep.has(token)) delete table[token];
    }
  }
}

export type PasswordCheck = 'ok' | 'wrong' | 'locked';

/**
 * Checks a member's password wherever one is typed (sign-in, the deletion's check, the password change),
 * so every wrong guess counts toward the one lock of that member: past a handful in a row every one of
 * them is refused for a while, the right password included (see ./throttle.ts).
 */
export function checkMemberPassword(ctx: MockContext, socio: SeedSocio, password: unknown): PasswordCheck {
  const { throttle } = ctx.state;
  if (throttle.isPasswordLocked(socio.id)) return 'locked';
  if (socio.password !== undefined && typeof password === 'string' && password === socio.password) {
    throttle.goodPassword(socio.id);
    return 'ok';
  }
  throttle.wrongPassword(socio.id);
  return 'wrong';
}

export function findSocioByDocumento(
  ctx: MockContext,
  tipoDocumento: unknown,
  numeroDocumento: unknown,
): SeedSocio | undefined {
  if (typeof tipoDocumento !== 'string' || typeof numeroDocumento !== 'string') return undefined;
  return ctx.state.socios.find(
    (s) => s.documento.tipoDocumento === tipoDocumento && s.documento.numeroDocumento === numeroDocumento.trim(),
  );
}

export function findSocioByEmail(ctx: MockContext, email: unknown): SeedSocio | undefined {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return ctx.state.socios.find((s) => s.datosSocio.Correo.toLowerCase() === wanted);
}

/** The stored (canonical) form of a number as typed or sent, see ./phone.ts; "" when it is no number. */
export function storedCelular(pais: string, celular: string): string {
  return canonicalCelular(pais, celular) ?? '';
}

export function findSocioByCelular(ctx: MockContext, pais: string, celular: string): SeedSocio | undefined {
  const wanted = canonicalCelular(pais, celular);
  if (!wanted) return undefined;
  return ctx.state.socios.find((s) => s.datosSocio.TelefonoCelular === wanted);
}

const VALIDATION_TOKEN_TTL_MS = 30 * 60 * 1000;

/** Called by the code endpoints once a code is validated: the token proves what the code proved. */
export function issueValidationToken(ctx: MockContext, proof: Omit<ValidationToken, 'expiresAt'>): string {
  const token = newToken('vt');
  ctx.state.auth.validationTokens[token] = { ...proof, expiresAt: Date.now() + VALIDATION_TOKEN_TTL_MS };
  return token;
}

export function checkValidationToken(ctx: MockContext, token: unknown): ValidationToken | undefined {
  if (typeof token !== 'string') return undefined;
  const found = entryOf(ctx.state.auth.validationTokens, token);
  if (!found || Date.now() >= found.expiresAt) return undefined;
  return found;
}

export function sameDocumento(a: Documento | undefined, b: { tipoDocumento?: unknown; numeroDocumento?: unknown }) {
  return a !== undefined && a.tipoDocumento === b.tipoDocumento && a.numeroDocumento === b.numeroDocumento;
}

/** Applies the control endpoint's settings; throws on a value that is not a non-negative number. */
export function applyAuthSettings(ctx: MockContext, body: unknown): AuthSettings {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const next = { ...ctx.state.auth.settings };
  for (const key of ['accessTokenTtlSeconds', 'refreshTokenTtlSeconds'] as const) {
    if (input[key] === undefined) continue;
    const value = input[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new Error(`${key} must be >= 0`);
    next[key] = value;
  }
  ctx.state.auth.settings = next;
  return next;
}
