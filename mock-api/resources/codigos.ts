// Verification codes. A send makes a fresh six-digit code, records it in the outbox (ctx.send) and keeps
// it as pending, tied to the member, to what the validation is keyed by and to the number or address it
// went to; a new send of the same kind replaces the previous code. A validation checks all of that on
// the server: an unknown member is 404; a wrong code is 400 "INVALID_CODE" (after `maxAttempts` wrong
// tries the code is dropped); a code past `codeTtlSeconds` is 400 "EXPIRED_CODE". A code works once.
// Sends and wrong tries are also counted per destination across codes (see ../throttle.ts): 429.
//
//   POST /codigos/enviar                     private  CELULAR (SMS to `celular`) or FOTO (identity photo, no code:
//                                                     a whole JPEG or PNG data URL, see ../photo.ts, else 400 INVALID_PHOTO)
//   POST /codigos/validar                    private  CELULAR code of the member
//   POST /codigos/enviar/email               private  mail to `email`, or to `emailNuevo` when changing address
//   POST /codigos/validar/email              private  -> { tokenValidacion, email }
//   POST /codigos/enviar/contrasenia-email   public   reset code to an app member's address
//   POST /codigos/validar/contrasenia-email  public   -> { tokenValidacion, email } (the reset token)
//   POST /codigos/enviar-fendra              public   back-office member without app account: CELULAR or EMAIL
//   POST /codigos/validar-fendra             public   -> { tokenValidacion } for GET /socios/provisional
//   POST /codigos/enviar/celular-usuario     public   sign-in code by SMS to an app member's number
//   POST /codigos/validar/celular-usuario/   public   (closing slash) -> the login answer
//
// A validated mobile number or address is kept in `verified` for the change it allows (see
// `takeVerifiedContact`); tokens carry what the code proved (documento, celular, email).
import type { FastifyReply } from 'fastify';
import { randomInt } from 'node:crypto';

import {
  findSocioByCelular,
  findSocioByDocumento,
  findSocioByEmail,
  issueValidationToken,
  loginAnswer,
  requireMember,
  sameDocumento,
  storedCelular,
} from '../auth';
import type { MockContext, ResourceModule } from '../context';
import { readIdentityPhoto } from '../photo';
import type { CodePurpose, PendingCode } from '../seed/codigos';
import type { SeedSocio } from '../seed/socios';
import type { ThrottleRefusal } from '../throttle';

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Sends a code and keeps it pending; any earlier code of the same purpose and key is dropped. A
 * destination inside its resend window, past its hourly sends or locked gets nothing.
 */
function issueCode(
  ctx: MockContext,
  entry: Omit<PendingCode, 'code' | 'expiresAt' | 'attempts'>,
  what: string,
): PendingCode | ThrottleRefusal {
  const refusal = ctx.state.throttle.beforeSend(entry.sentTo);
  if (refusal) return refusal;
  const { settings } = ctx.state.codigos;
  const code = newCode();
  const pending: PendingCode = {
    ...entry,
    code,
    expiresAt: Date.now() + settings.codeTtlSeconds * 1000,
    attempts: 0,
  };
  ctx.state.codigos.pending = ctx.state.codigos.pending.filter(
    (p) => !(p.purpose === entry.purpose && p.socioId === entry.socioId && p.key === entry.key),
  );
  ctx.state.codigos.pending.push(pending);
  const minutes = Math.round(settings.codeTtlSeconds / 60);
  ctx.send({
    channel: entry.channel,
    to: entry.sentTo,
    code,
    text: `Quelt: tu código ${what} es ${code}. Vence en ${minutes} minutos. No lo compartas con nadie.`,
  });
  return pending;
}

type CheckOutcome = { ok: PendingCode } | { status: 400; code: 'INVALID_CODE' | 'EXPIRED_CODE' } | ThrottleRefusal;

/** Checks a typed code against the pending codes that match; a success uses the code up. */
function checkCode(ctx: MockContext, matches: (p: PendingCode) => boolean, typed: unknown): CheckOutcome {
  const store = ctx.state.codigos;
  const candidates = store.pending.filter(matches);
  if (candidates.length === 0) return { status: 400, code: 'INVALID_CODE' };
  const { throttle } = ctx.state;
  if (candidates.some((p) => throttle.isCodeLocked(p.sentTo))) return { status: 429, code: 'TOO_MANY_REQUESTS' };
  const now = Date.now();
  if (candidates.every((p) => now >= p.expiresAt)) {
    store.pending = store.pending.filter((p) => !candidates.includes(p));
    return { status: 400, code: 'EXPIRED_CODE' };
  }
  const hit = candidates.find((p) => typeof typed === 'string' && p.code === typed.trim());
  if (!hit) {
    for (const destination of new Set(candidates.map((p) => p.sentTo))) throttle.wrongCode(destination);
    for (const p of candidates) p.attempts += 1;
    store.pending = store.pending.filter((p) => p.attempts < store.settings.maxAttempts);
    return { status: 400, code: 'INVALID_CODE' };
  }
  store.pending = store.pending.filter((p) => p !== hit);
  if (now >= hit.expiresAt) return { status: 400, code: 'EXPIRED_CODE' };
  throttle.goodCode(hit.sentTo);
  return { ok: hit };
}

function refuse(reply: FastifyReply, outcome: Exclude<CheckOutcome, { ok: PendingCode }>) {
  return reply.code(outcome.status).send({ code: outcome.code });
}

const isRefusal = (sent: PendingCode | ThrottleRefusal): sent is ThrottleRefusal => 'status' in sent;

function remember(ctx: MockContext, socioId: string, channel: 'sms' | 'mail', value: string): void {
  const list = ctx.state.codigos.verified.filter((v) => !(v.socioId === socioId && v.channel === channel));
  list.push({ socioId, channel, value, at: Date.now() });
  ctx.state.codigos.verified = list;
}

/**
 * Whether a code proved this number or address for the member; the proof is used up. For the
 * endpoints that apply a change of mobile number or e-mail address.
 */
export function takeVerifiedContact(ctx: MockContext, socioId: string, channel: 'sms' | 'mail', value: string) {
  const wanted = channel === 'mail' ? value.trim().toLowerCase() : value;
  const found = ctx.state.codigos.verified.find(
    (v) => v.socioId === socioId && v.channel === channel && v.value === wanted,
  );
  if (found) ctx.state.codigos.verified = ctx.state.codigos.verified.filter((v) => v !== found);
  return found !== undefined;
}

function isEmailTakenByOther(ctx: MockContext, email: string, socio: SeedSocio): boolean {
  const holder = findSocioByEmail(ctx, email);
  return holder !== undefined && holder !== socio;
}

function isCelularTakenByOther(ctx: MockContext, stored: string, socio: SeedSocio): boolean {
  const holder = ctx.state.socios.find((s) => s.datosSocio.TelefonoCelular === stored);
  return holder !== undefined && holder !== socio;
}

function isBackOfficeOnly(socio: SeedSocio | undefined): socio is SeedSocio {
  return socio !== undefined && socio.isUsuarioFendra && !socio.isUsuarioApp;
}

const codigos: ResourceModule = (api, ctx) => {
  api.post('/codigos/enviar', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, body)) return reply.code(403).send({ code: 'FORBIDDEN' });
    if (body.medio === 'FOTO') {
      if (socio.usuario.fechaVerificacion !== '') return reply.code(412).send({ code: 'ALREADY_VALIDATED' });
      if (socio.datosSocio.TelefonoCelular === '') return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
      if (!readIdentityPhoto(body.foto)) return reply.code(400).send({ code: 'INVALID_PHOTO' });
      socio.usuario.fechaVerificacion = new Date().toISOString().replace('T', ' ').slice(0, 19);
      return { recibido: true };
    }
    if (body.medio !== 'CELULAR') return reply.code(400).send({ code: 'BAD_REQUEST' });
    const stored = storedCelular(socio.paisCelular, text(body.celular));
    if (stored === '') return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
    if (isCelularTakenByOther(ctx, stored, socio)) return reply.code(400).send({ code: 'DUPLICATED_CELULAR' });
    const sent = issueCode(
      ctx,
      { purpose: 'celular', socioId: socio.id, key: socio.id, sentTo: stored, channel: 'sms' },
      'de validación',
    );
    if (isRefusal(sent)) return refuse(reply, sent);
    return { enviado: true };
  });

  api.post('/codigos/validar', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, body)) return reply.code(403).send({ code: 'FORBIDDEN' });
    if (body.medio !== 'CELULAR') return reply.code(400).send({ code: 'BAD_REQUEST' });
    const outcome = checkCode(ctx, (p) => p.purpose === 'celular' && p.socioId === socio.id, body.codigo);
    if (!('ok' in outcome)) return refuse(reply, outcome);
    remember(ctx, socio.id, 'sms', outcome.ok.sentTo);
    return { validado: true, celular: outcome.ok.sentTo };
  });

  api.post('/codigos/enviar/email', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    const email = text(body.email).toLowerCase();
    const emailNuevo = text(body.emailNuevo).toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return reply.code(400).send({ code: 'INVALID_EMAIL' });
    if (body.emailNuevo !== undefined) {
      if (email !== socio.datosSocio.Correo.toLowerCase()) return reply.code(400).send({ code: 'INVALID_EMAIL' });
      if (!EMAIL_PATTERN.test(emailNuevo)) return reply.code(400).send({ code: 'INVALID_EMAIL' });
    }
    const sentTo = emailNuevo || email;
    if (isEmailTakenByOther(ctx, sentTo, socio)) return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    const sent = issueCode(
      ctx,
      { purpose: 'email', socioId: socio.id, key: email, sentTo, channel: 'mail' },
      'de verificación',
    );
    if (isRefusal(sent)) return refuse(reply, sent);
    return { enviado: true };
  });

  api.post('/codigos/validar/email', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    const email = text(body.email).toLowerCase();
    if (email === '') return reply.code(400).send({ code: 'INVALID_EMAIL' });
    const outcome = checkCode(
      ctx,
      (p) => p.purpose === 'email' && p.socioId === socio.id && (p.key === email || p.sentTo === email),
      body.codigo,
    );
    if (!('ok' in outcome)) return refuse(reply, outcome);
    remember(ctx, socio.id, 'mail', outcome.ok.sentTo);
    const tokenValidacion = issueValidationToken(ctx, { documento: { ...socio.documento }, email: outcome.ok.sentTo });
    return { tokenValidacion, email: outcome.ok.sentTo };
  });

  api.post('/codigos/enviar/contrasenia-email', async (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email).toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return reply.code(400).send({ code: 'INVALID_EMAIL' });
    const socio = findSocioByEmail(ctx, email);
    if (!socio || !socio.isUsuarioApp) return reply.code(404).send({ code: 'NOT_FOUND' });
    const sent = issueCode(
      ctx,
      { purpose: 'reset', socioId: socio.id, key: email, sentTo: email, channel: 'mail' },
      'para cambiar la contraseña',
    );
    if (isRefusal(sent)) return refuse(reply, sent);
    return { enviado: true };
  });

  api.post('/codigos/validar/contrasenia-email', async (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email).toLowerCase();
    if (email === '') return reply.code(400).send({ code: 'INVALID_EMAIL' });
    const socio = findSocioByEmail(ctx, email);
    if (!socio) return reply.code(404).send({ code: 'NOT_FOUND' });
    // The signed-in reset sends its code through /codigos/enviar/email to the current address.
    const outcome = checkCode(
      ctx,
      (p) =>
        p.socioId === socio.id &&
        p.sentTo === email &&
        (p.purpose === 'reset' || (p.purpose === 'email' && p.key === email)),
      body.codigo,
    );
    if (!('ok' in outcome)) return refuse(reply, outcome);
    const tokenValidacion = issueValidationToken(ctx, { documento: { ...socio.documento }, email });
    return { tokenValidacion, email };
  });

  api.post('/codigos/enviar-fendra', async (request, reply) => {
    const body = bodyOf(request.body);
    const socio = findSocioByDocumento(ctx, body.tipoDocumento, body.numeroDocumento);
    if (!isBackOfficeOnly(socio)) return reply.code(404).send({ code: 'NOT_FOUND_FENDRA' });
    if (body.medio === 'EMAIL') {
      const email = socio.datosSocio.Correo.toLowerCase();
      if (email === '') return reply.code(400).send({ code: 'INVALID_EMAIL' });
      const sent = issueCode(
        ctx,
        { purpose: 'fendra-email', socioId: socio.id, key: socio.id, sentTo: email, channel: 'mail' },
        'de validación',
      );
      if (isRefusal(sent)) return refuse(reply, sent);
      return { enviado: true };
    }
    if (body.medio !== 'CELULAR') return reply.code(400).send({ code: 'BAD_REQUEST' });
    // Without `celular` the code goes to the number on file; with it, to the new number being added.
    const typed = text(body.celular);
    const stored = typed === '' ? socio.datosSocio.TelefonoCelular : storedCelular('URY', typed);
    if (stored === '') return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
    if (isCelularTakenByOther(ctx, stored, socio)) return reply.code(400).send({ code: 'DUPLICATED_CELULAR' });
    const sent = issueCode(
      ctx,
      { purpose: 'fendra-celular', socioId: socio.id, key: socio.id, sentTo: stored, channel: 'sms' },
      'de validación',
    );
    if (isRefusal(sent)) return refuse(reply, sent);
    return { enviado: true };
  });

  api.post('/codigos/validar-fendra', async (request, reply) => {
    const body = bodyOf(request.body);
    const socio = findSocioByDocumento(ctx, body.tipoDocumento, body.numeroDocumento);
    if (!isBackOfficeOnly(socio)) return reply.code(404).send({ code: 'NOT_FOUND_FENDRA' });
    const purpose: CodePurpose | undefined =
      body.medio === 'EMAIL' ? 'fendra-email' : body.medio === 'CELULAR' ? 'fendra-celular' : undefined;
    if (!purpose) return reply.code(400).send({ code: 'BAD_REQUEST' });
    const outcome = checkCode(ctx, (p) => p.purpose === purpose && p.socioId === socio.id, body.codigo);
    if (!('ok' in outcome)) return refuse(reply, outcome);
    const proof = purpose === 'fendra-email' ? { email: outcome.ok.sentTo } : { celular: outcome.ok.sentTo };
    const tokenValidacion = issueValidationToken(ctx, { documento: { ...socio.documento }, ...proof });
    return { tokenValidacion };
  });

  api.post('/codigos/enviar/celular-usuario', async (request, reply) => {
    const body = bodyOf(request.body);
    const pais = text(body.paisCelular) || 'URY';
    const celular = text(body.celular);
    const stored = storedCelular(pais, celular);
    if (stored === '') return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
    const socio = findSocioByCelular(ctx, pais, celular);
    if (!socio || !socio.isUsuarioApp) return reply.code(404).send({ code: 'NOT_FOUND' });
    const sent = issueCode(
      ctx,
      { purpose: 'login-celular', socioId: socio.id, key: stored, sentTo: stored, channel: 'sms' },
      'para iniciar sesión',
    );
    if (isRefusal(sent)) return refuse(reply, sent);
    return { enviado: true };
  });

  api.post('/codigos/validar/celular-usuario/', async (request, reply) => {
    const body = bodyOf(request.body);
    const pais = text(body.paisCelular) || 'URY';
    const celular = text(body.celular);
    const socio = celular === '' ? undefined : findSocioByCelular(ctx, pais, celular);
    if (!socio || !socio.isUsuarioApp) return reply.code(404).send({ code: 'NOT_FOUND' });
    const stored = storedCelular(pais, celular);
    const outcome = checkCode(
      ctx,
      (p) => p.purpose === 'login-celular' && p.socioId === socio.id && p.key === stored,
      body.codigo,
    );
    if (!('ok' in outcome)) return refuse(reply, outcome);
    return loginAnswer(ctx, socio, 'code');
  });
};

export default codigos;
