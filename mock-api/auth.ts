// Who is asking: the member behind an access token. Resources never take the member from a body
// or a query; they call `requireMember`, which answers 401 itself to a missing, unknown or expired
// token (the app then refreshes its token once through POST /auth/token).
//
//   requireMember(request, reply, ctx): SeedSocio | undefined
//     const socio = requireMember(request, reply, ctx);
//     if (!socio) return reply;          // 401 {"code":"INVALID_TOKEN" | "EXPIRED_TOKEN"} already sent
//   memberForToken(ctx, token)            the member, or why not ('missing' | 'unknown' | 'expired')
//   issueTokens(ctx, socio)               a login's { access_token, refresh_token }
//   refreshAccessToken(ctx, refresh, documento) a new access token, or undefined
//   loginAnswer(ctx, socio)               the full answer of a login (tokens, isPreferencial, documento, email, celular)
//   findSocioByDocumento / findSocioByEmail / findSocioByCelular(ctx, ...)
//   issueValidationToken(ctx, proof) / checkValidationToken(ctx, token): what a validated code proves
//   applyAuthSettings(ctx, body)          control endpoint POST /__mock/settings {accessTokenTtlSeconds, refreshTokenTtlSeconds}
// Access tokens live `accessTokenTtlSeconds` (15 minutes unless a test shortens it).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { MockContext } from './context';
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

function issueAccessToken(ctx: MockContext, socio: SeedSocio, refreshToken: string): string {
  const token = newToken('at');
  ctx.state.auth.accessTokens[token] = {
    socioId: socio.id,
    expiresAt: Date.now() + ctx.state.auth.settings.accessTokenTtlSeconds * 1000,
    refreshToken,
  };
  return token;
}

export function issueTokens(ctx: MockContext, socio: SeedSocio): { access_token: string; refresh_token: string } {
  const refresh = newToken('rt');
  ctx.state.auth.refreshTokens[refresh] = {
    socioId: socio.id,
    expiresAt: Date.now() + ctx.state.auth.settings.refreshTokenTtlSeconds * 1000,
  };
  return { access_token: issueAccessToken(ctx, socio, refresh), refresh_token: refresh };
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
  return issueAccessToken(ctx, socio, refreshToken);
}

export function loginAnswer(ctx: MockContext, socio: SeedSocio) {
  return {
    ...issueTokens(ctx, socio),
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

const PREFIXES: Record<string, string> = { URY: '00598', ARG: '0054', BRA: '0055' };

/** The stored form of a national number: the country's prefix digits, then the number without its leading 0. */
export function storedCelular(pais: string, celular: string): string {
  const prefix = PREFIXES[pais] ?? PREFIXES.URY;
  const digits = celular.replace(/\D/g, '');
  if (digits.startsWith(prefix)) return digits;
  return prefix + digits.replace(/^0/, '');
}

export function findSocioByCelular(ctx: MockContext, pais: string, celular: string): SeedSocio | undefined {
  const wanted = storedCelular(pais, celular);
  return ctx.state.socios.find((s) => s.datosSocio.TelefonoCelular !== '' && s.datosSocio.TelefonoCelular === wanted);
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
