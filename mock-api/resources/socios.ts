// The members' records. The private calls take the member from the access token; a document in
// a body or query must then be that member's own. The public lookups answer only what the app
// shows before a sign-in: masked contacts, and the name of whoever holds a mobile number; they are
// counted per client address (../throttle.ts). Stored values are checked first (../memberValues.ts),
// and the e-mail address and mobile number change only through their codes.
// (PUT /socios/geolocalizacion lives in ./geolocalizacion.ts.)
import type { FastifyReply } from 'fastify';

import type { DatosPrivadosSocioRecord, DatosPublicosSocioRecord, SocioPorCelularRecord } from '@/types/wire/socios';
import {
  checkMemberPassword,
  checkValidationToken,
  findSocioByCelular,
  findSocioByDocumento,
  findSocioByEmail,
  requireMember,
  sameDocumento,
  storedCelular,
} from '../auth';
import type { MockContext, ResourceModule } from '../context';
import { isDocumentoValid, isEmailValid, isPasswordAcceptable, personalDataRefusal } from '../memberValues';
import { canonicalCelular, paisOfCanonical } from '../phone';
import { takeVerifiedContact } from './codigos';
import { recordPasswordProof } from './cuenta';
import type { DatosSocio, Documento, PaisCelular, SeedSocio } from '../seed/socios';

type Body = Record<string, unknown>;

const PERSONAL_KEYS = [
  'Nombre',
  'Apellido',
  'Sexo',
  'FechaNacimiento',
  'Direccion',
  'Ciudad',
  'Departamento',
  'TelefonoParticular',
] as const;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

function documentoOf(value: unknown): Documento | undefined {
  const d = bodyOf(value);
  if ((d.tipoDocumento !== 'C' && d.tipoDocumento !== 'O') || typeof d.numeroDocumento !== 'string') return undefined;
  const numeroDocumento = d.numeroDocumento.trim();
  return numeroDocumento === '' ? undefined : { tipoDocumento: d.tipoDocumento, numeroDocumento };
}

function paisOf(value: unknown): PaisCelular {
  return value === 'ARG' || value === 'BRA' ? value : 'URY';
}

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

const PREFIXES = ['00598', '0054', '0055'];

/** "0059899123456" -> "099123456": the national part as members type it. */
function nationalPart(stored: string): string {
  const prefix = PREFIXES.find((p) => stored.startsWith(p));
  if (!prefix) return stored;
  const rest = stored.slice(prefix.length);
  return prefix === '00598' ? `0${rest}` : rest;
}

function maskCelular(stored: string): string {
  if (stored === '') return '';
  const national = nationalPart(stored);
  return `${national.slice(0, 3)}***${national.slice(-3)}`;
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '';
  return `${email[0]}***${email.slice(at)}`;
}

function privateRecord(socio: SeedSocio): DatosPrivadosSocioRecord {
  return {
    usuario: { ...socio.usuario, isPreferencial: socio.isPreferencial },
    datosSocio: { ...socio.datosSocio },
    documento: { ...socio.documento },
    tipoSocio: socio.tipoSocio,
  };
}

/** Applies the personal fields of a body (checked before by `personalDataRefusal`); never a contact. */
function applyPersonalData(socio: SeedSocio, datos: Body): void {
  for (const key of PERSONAL_KEYS) {
    if (typeof datos[key] === 'string') (socio.datosSocio[key] as string) = datos[key] as string;
  }
}

/**
 * The mobile number of a registration body, which arrives as the national part beside `paisCelular`:
 * its canonical form, "" when none is sent, undefined when what is sent is no number.
 */
function celularOf(datos: Body): string | undefined {
  if (datos.TelefonoCelular === undefined || datos.TelefonoCelular === '') return '';
  return canonicalCelular(datos.paisCelular, datos.TelefonoCelular);
}

function emptyDatos(): DatosSocio {
  return {
    Nombre: '',
    Apellido: '',
    Sexo: 'M',
    FechaNacimiento: '',
    Direccion: '',
    Ciudad: '',
    Departamento: '',
    Correo: '',
    TelefonoCelular: '',
    TelefonoParticular: '',
  };
}

function isEmailTakenByOther(ctx: MockContext, email: string, socio?: SeedSocio): boolean {
  const holder = findSocioByEmail(ctx, email);
  return holder !== undefined && holder !== socio;
}

/**
 * Checks a registration body; answers the member's fields, or sends the refusal. A person new to the
 * programme registers without a token; a token that is sent must be valid and name this document.
 */
function readRegistration(ctx: MockContext, body: Body, reply: FastifyReply, isTokenRequired: boolean) {
  const documento = documentoOf(body.documento);
  const credenciales = bodyOf(body.credenciales);
  const datos = bodyOf(body.datosSocio);
  if (!documento || !isDocumentoValid(documento)) return void reply.code(400).send({ code: 'BAD_REQUEST' });
  if (!isPasswordAcceptable(credenciales.Password)) return void reply.code(400).send({ code: 'INVALID_PASSWORD' });
  const hasToken = credenciales.Token !== undefined;
  const proof = hasToken ? checkValidationToken(ctx, credenciales.Token) : undefined;
  if ((hasToken || isTokenRequired) && (!proof || (proof.documento && !sameDocumento(proof.documento, documento)))) {
    return void reply.code(400).send({ code: 'INVALID_TOKEN' });
  }
  // A new member has a name and a birth date; the rest is checked when it is sent.
  const required = {
    Nombre: datos.Nombre ?? '',
    Apellido: datos.Apellido ?? '',
    FechaNacimiento: datos.FechaNacimiento ?? '',
  };
  const refusal = personalDataRefusal({ ...datos, ...required });
  if (refusal) return void reply.code(400).send({ code: refusal });
  const isCorreoSent = datos.Correo !== undefined && datos.Correo !== '';
  const correo = !isCorreoSent ? '' : isEmailValid(datos.Correo) ? datos.Correo.trim() : undefined;
  const celular = celularOf(datos);
  if (correo === undefined || celular === undefined) return void reply.code(400).send({ code: 'BAD_REQUEST' });
  return { documento, password: credenciales.Password, datos, proof, correo, celular };
}

/** A canonical mobile number that another member already holds. */
function isCelularTakenByOther(ctx: MockContext, celular: string, socio?: SeedSocio): boolean {
  if (celular === '') return false;
  const holder = findSocioByCelular(ctx, 'URY', celular);
  return holder !== undefined && holder !== socio;
}

/** A draft is a handful of short fields: far more than the wizard ever sends, far less than a flood. */
export const MAX_DRAFT_BYTES = 16 * 1024;
export const MAX_DRAFTS = 500;
export const DRAFT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The public lookups tell who holds a number, an address or a document: counted per client address. */
function isLookupRefused(ctx: MockContext, address: string): boolean {
  return ctx.state.throttle.beforeLookup(address) !== undefined;
}

const socios: ResourceModule = (api, ctx) => {
  api.get('/socios', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const q = bodyOf(request.query);
    if (q.numeroDocumento !== undefined && !sameDocumento(socio.documento, q)) {
      return reply.code(403).send({ code: 'FORBIDDEN' });
    }
    return privateRecord(socio);
  });

  api.get('/socios/publico', async (request, reply) => {
    if (isLookupRefused(ctx, request.ip)) return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
    const q = bodyOf(request.query);
    if (typeof q.numeroDocumento !== 'string' || typeof q.tipoDocumento !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByDocumento(ctx, q.tipoDocumento, q.numeroDocumento);
    if (!socio) return reply.code(404).send({ code: 'NOT_FOUND' });
    const answer: DatosPublicosSocioRecord = {
      documento: { ...socio.documento },
      isUsuarioApp: socio.isUsuarioApp,
      isUsuarioFendra: socio.isUsuarioFendra && !socio.isUsuarioApp,
      celularOfuscado: maskCelular(socio.datosSocio.TelefonoCelular),
      emailOfuscado: maskEmail(socio.datosSocio.Correo),
    };
    return answer;
  });

  // Anyone may save a draft, so drafts are bounded: in size (the route's body limit), in number (the
  // oldest goes first) and in age.
  api.put('/socios/registro-parcial', { bodyLimit: MAX_DRAFT_BYTES }, async (request, reply) => {
    const body = bodyOf(request.body);
    const documento = documentoOf(body.documento);
    if (!documento) return reply.code(400).send({ code: 'BAD_REQUEST' });
    const now = Date.now();
    const entry = { documento, datosSocio: body.datosSocio ?? {}, at: new Date(now).toISOString() };
    const kept = ctx.state.registrosParciales.filter(
      (r) => !sameDocumento(r.documento, documento) && now - Date.parse(r.at) < DRAFT_MAX_AGE_MS,
    );
    kept.push(entry);
    ctx.state.registrosParciales = kept.slice(-MAX_DRAFTS);
    return {};
  });

  api.post('/socios', async (request, reply) => {
    const body = bodyOf(request.body);
    const registration = readRegistration(ctx, body, reply, false);
    if (!registration) return reply;
    const { documento, password, datos, proof, correo, celular } = registration;
    if (findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento)) {
      return reply.code(409).send({ code: 'ALREADY_REGISTERED' });
    }
    if (correo === '' && celular === '') return reply.code(400).send({ code: 'BAD_REQUEST' });
    if (correo !== '' && isEmailTakenByOther(ctx, correo)) return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    if (isCelularTakenByOther(ctx, celular)) return reply.code(400).send({ code: 'DUPLICATED_CELLPHONE' });
    if (proof?.celular && proof.celular !== celular) return reply.code(400).send({ code: 'INVALID_TOKEN' });
    // Ids are never handed out twice, so nothing a deleted member left can reach a new one.
    ctx.state.lastSocioNumber += 1;
    const socio: SeedSocio = {
      id: `socio-${ctx.state.lastSocioNumber}`,
      documento,
      password,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: celular === '' ? 'URY' : paisOfCanonical(celular),
      datosSocio: { ...emptyDatos(), Correo: correo, TelefonoCelular: celular },
      usuario: { celularFechaValidacion: '', emailFechaValidacion: '', fechaVerificacion: '' },
    };
    applyPersonalData(socio, datos);
    if (proof?.celular) socio.usuario.celularFechaValidacion = now();
    ctx.state.socios.push(socio);
    return { documento };
  });

  api.put('/socios/provisional', async (request, reply) => {
    const body = bodyOf(request.body);
    const registration = readRegistration(ctx, body, reply, true);
    if (!registration) return reply;
    const { documento, password, datos, proof, correo, celular } = registration;
    // Only a back-office code of this very person (it names the document) completes the account.
    if (!proof?.documento) return reply.code(400).send({ code: 'INVALID_TOKEN' });
    const socio = findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento);
    if (!socio || !socio.isUsuarioFendra || socio.isUsuarioApp) {
      return reply.code(404).send({ code: 'NOT_FOUND_FENDRA' });
    }
    if (correo !== '' && isEmailTakenByOther(ctx, correo, socio)) {
      return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    }
    if (isCelularTakenByOther(ctx, celular, socio)) return reply.code(400).send({ code: 'DUPLICATED_CELLPHONE' });
    const hasContact =
      (correo || socio.datosSocio.Correo) !== '' || (celular || socio.datosSocio.TelefonoCelular) !== '';
    if (!hasContact) return reply.code(400).send({ code: 'BAD_REQUEST' });
    applyPersonalData(socio, datos);
    if (celular !== '') {
      socio.paisCelular = paisOfCanonical(celular);
      socio.datosSocio.TelefonoCelular = celular;
    }
    if (correo !== '') socio.datosSocio.Correo = correo;
    // The number counts as validated only when it is the one the back-office code went to.
    if (proof.celular && proof.celular === socio.datosSocio.TelefonoCelular) {
      socio.usuario.celularFechaValidacion = now();
    }
    socio.password = password;
    socio.isUsuarioApp = true;
    socio.isUsuarioFendra = false;
    return { documento };
  });

  api.get('/socios/provisional', async (request, reply) => {
    const proof = checkValidationToken(ctx, bodyOf(request.query).tokenValidacion);
    if (!proof?.documento) return reply.code(400).send({ code: 'INVALID_TOKEN' });
    const socio = findSocioByDocumento(ctx, proof.documento.tipoDocumento, proof.documento.numeroDocumento);
    if (!socio || !socio.isUsuarioFendra) return reply.code(404).send({ code: 'NOT_FOUND_FENDRA' });
    return { datosSocio: { ...socio.datosSocio } };
  });

  // The personal data only: the e-mail address and the mobile number change through their codes
  // (PUT /socios/email and /socios/celular), so whatever a body says of them, the stored ones stay.
  api.put('/socios', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (body.documento !== undefined && !sameDocumento(socio.documento, bodyOf(body.documento))) {
      return reply.code(403).send({ code: 'FORBIDDEN' });
    }
    const datos = bodyOf(body.datosSocio);
    const refusal = personalDataRefusal(datos);
    if (refusal) return reply.code(400).send({ code: refusal });
    applyPersonalData(socio, datos);
    return privateRecord(socio);
  });

  // The password proof that a deletion needs (./cuenta.ts). A wrong password is 400, never 401: a 401 on
  // a private call means an expired token, which the app would answer with a refresh.
  api.post('/socios/check-pass', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, body)) return reply.code(403).send({ code: 'FORBIDDEN' });
    const check = checkMemberPassword(ctx, socio, body.contraseniaActual);
    if (check === 'locked') return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
    if (check === 'wrong') return reply.code(400).send({ code: 'WRONG_PASSWORD' });
    recordPasswordProof(ctx, socio.id);
    return { valido: true };
  });

  api.put('/socios/celular', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, bodyOf(body.documento))) return reply.code(403).send({ code: 'FORBIDDEN' });
    const celularNuevo = typeof body.celularNuevo === 'string' ? body.celularNuevo : '';
    const pais = paisOf(body.paisCelular);
    const stored = storedCelular(pais, celularNuevo);
    if (stored === '') return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
    const holder = findSocioByCelular(ctx, pais, celularNuevo);
    if (holder && holder !== socio) return reply.code(400).send({ code: 'DUPLICATED_CELULAR' });
    // Only the number a validated code went to; the send takes no country, so it may be stored under the old one.
    const proved =
      takeVerifiedContact(ctx, socio.id, 'sms', stored) ||
      takeVerifiedContact(ctx, socio.id, 'sms', storedCelular(socio.paisCelular, celularNuevo));
    if (!proved) return reply.code(403).send({ code: 'NOT_VERIFIED' });
    socio.paisCelular = paisOfCanonical(stored);
    socio.datosSocio.TelefonoCelular = stored;
    socio.usuario.celularFechaValidacion = now();
    return { celular: stored, celularFechaValidacion: socio.usuario.celularFechaValidacion };
  });

  api.put('/socios/email', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    const actual = typeof body.emailActual === 'string' ? body.emailActual.trim().toLowerCase() : '';
    const nuevo = typeof body.emailNuevo === 'string' ? body.emailNuevo.trim() : '';
    if (actual !== socio.datosSocio.Correo.toLowerCase()) return reply.code(400).send({ code: 'INVALID_EMAIL' });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(nuevo)) return reply.code(400).send({ code: 'INVALID_EMAIL' });
    if (isEmailTakenByOther(ctx, nuevo, socio)) return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    // Only the address a validated code went to.
    if (!takeVerifiedContact(ctx, socio.id, 'mail', nuevo)) return reply.code(403).send({ code: 'NOT_VERIFIED' });
    socio.datosSocio.Correo = nuevo;
    socio.usuario.emailFechaValidacion = now();
    return { email: nuevo };
  });

  api.get('/socios/celular/:celular', async (request, reply) => {
    if (isLookupRefused(ctx, request.ip)) return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
    const { celular } = request.params as { celular: string };
    const q = bodyOf(request.query);
    const socio = findSocioByCelular(ctx, paisOf(q.pais), celular);
    const isValidated = socio !== undefined && socio.usuario.celularFechaValidacion !== '';
    if (!socio || (q.controlarValidado === '1' && !isValidated) || (q.hasLoggedInApp === '1' && !socio.isUsuarioApp)) {
      return reply.code(404).send({ code: 'NOT_FOUND' });
    }
    const found: SocioPorCelularRecord = {
      Nombre: socio.datosSocio.Nombre,
      Apellido: socio.datosSocio.Apellido,
      tipoSocio: socio.tipoSocio,
      celularValidado: isValidated,
      Celular: socio.datosSocio.TelefonoCelular,
    };
    return found;
  });

  api.get('/socios/email/:email', async (request, reply) => {
    if (isLookupRefused(ctx, request.ip)) return reply.code(429).send({ code: 'TOO_MANY_REQUESTS' });
    const { email } = request.params as { email: string };
    const socio = findSocioByEmail(ctx, email);
    const isValidated = socio !== undefined && socio.usuario.emailFechaValidacion !== '';
    if (!socio || (bodyOf(request.query).controlarValidado === '1' && !isValidated)) {
      return reply.code(404).send({ code: 'NOT_FOUND' });
    }
    return { email: socio.datosSocio.Correo, emailValidado: isValidated };
  });
};

export default socios;
