// The members' records. The private calls take the member from the access token; a document in
// a body or query must then be that member's own. The public lookups answer only what the app
// shows before a sign-in: masked contacts, and the name of whoever holds a mobile number.
// (PUT /socios/geolocalizacion lives in ./geolocalizacion.ts.)
import type { FastifyReply } from 'fastify';

import {
  checkValidationToken,
  findSocioByCelular,
  findSocioByDocumento,
  findSocioByEmail,
  requireMember,
  sameDocumento,
  storedCelular,
} from '../auth';
import type { MockContext, ResourceModule } from '../context';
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

function privateRecord(socio: SeedSocio) {
  return {
    usuario: { ...socio.usuario, isPreferencial: socio.isPreferencial },
    datosSocio: { ...socio.datosSocio },
    documento: { ...socio.documento },
    tipoSocio: socio.tipoSocio,
  };
}

/** Applies the personal fields of a body; the mobile number arrives as the national part beside `paisCelular`. */
function applyDatos(socio: SeedSocio, datos: Body): void {
  for (const key of PERSONAL_KEYS) {
    if (typeof datos[key] === 'string') (socio.datosSocio[key] as string) = datos[key] as string;
  }
  if (typeof datos.TelefonoCelular === 'string' && datos.TelefonoCelular !== '') {
    socio.paisCelular = paisOf(datos.paisCelular);
    socio.datosSocio.TelefonoCelular = storedCelular(socio.paisCelular, datos.TelefonoCelular);
  }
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

const MIN_PASSWORD_LENGTH = 4;
const LEGAL_AGE = 18;

/** Today's calendar day in Montevideo less the legal age, "YYYYMMDD": a person is of age on the 18th birthday. */
export function latestAdultBirthDate(now: Date = new Date()): string {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Montevideo' })
    .format(now)
    .split('-')
    .map(Number);
  // A 29 February without match becomes the 28th.
  const lastDay = new Date(Date.UTC(year - LEGAL_AGE, month, 0)).getUTCDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year - LEGAL_AGE}${pad(month)}${pad(Math.min(day, lastDay))}`;
}

function isRealDate(text: string): boolean {
  if (!/^\d{8}$/.test(text)) return false;
  const [y, m, d] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8))];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * Checks a registration body; answers the member's fields, or sends the refusal. A person new to the
 * programme registers without a token; a token that is sent must be valid and name this document.
 */
function readRegistration(ctx: MockContext, body: Body, reply: FastifyReply, isTokenRequired: boolean) {
  const documento = documentoOf(body.documento);
  const credenciales = bodyOf(body.credenciales);
  const datos = bodyOf(body.datosSocio);
  if (!documento) return void reply.code(400).send({ code: 'BAD_REQUEST' });
  if (typeof credenciales.Password !== 'string' || credenciales.Password.length < MIN_PASSWORD_LENGTH) {
    return void reply.code(400).send({ code: 'INVALID_PASSWORD' });
  }
  const hasToken = credenciales.Token !== undefined;
  const proof = hasToken ? checkValidationToken(ctx, credenciales.Token) : undefined;
  if ((hasToken || isTokenRequired) && (!proof || (proof.documento && !sameDocumento(proof.documento, documento)))) {
    return void reply.code(400).send({ code: 'INVALID_TOKEN' });
  }
  const fecha = typeof datos.FechaNacimiento === 'string' ? datos.FechaNacimiento : '';
  if (!isRealDate(fecha)) return void reply.code(400).send({ code: 'BAD_REQUEST' });
  if (fecha > latestAdultBirthDate()) return void reply.code(400).send({ code: 'MENOR' });
  return { documento, password: credenciales.Password, datos, proof };
}

/** A mobile number in the body that another member already holds. */
function isCelularTakenByOther(ctx: MockContext, datos: Body, socio?: SeedSocio): boolean {
  if (typeof datos.TelefonoCelular !== 'string' || datos.TelefonoCelular === '') return false;
  const holder = findSocioByCelular(ctx, paisOf(datos.paisCelular), datos.TelefonoCelular);
  return holder !== undefined && holder !== socio;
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
    const q = bodyOf(request.query);
    if (typeof q.numeroDocumento !== 'string' || typeof q.tipoDocumento !== 'string') {
      return reply.code(400).send({ code: 'BAD_REQUEST' });
    }
    const socio = findSocioByDocumento(ctx, q.tipoDocumento, q.numeroDocumento);
    if (!socio) return reply.code(404).send({ code: 'NOT_FOUND' });
    return {
      documento: { ...socio.documento },
      isUsuarioApp: socio.isUsuarioApp,
      isUsuarioFendra: socio.isUsuarioFendra && !socio.isUsuarioApp,
      celularOfuscado: maskCelular(socio.datosSocio.TelefonoCelular),
      emailOfuscado: maskEmail(socio.datosSocio.Correo),
    };
  });

  api.put('/socios/registro-parcial', async (request, reply) => {
    const body = bodyOf(request.body);
    const documento = documentoOf(body.documento);
    if (!documento) return reply.code(400).send({ code: 'BAD_REQUEST' });
    const entry = { documento, datosSocio: body.datosSocio ?? {}, at: new Date().toISOString() };
    const list = ctx.state.registrosParciales;
    const index = list.findIndex((r) => sameDocumento(r.documento, documento));
    if (index >= 0) list[index] = entry;
    else list.push(entry);
    return {};
  });

  api.post('/socios', async (request, reply) => {
    const body = bodyOf(request.body);
    const registration = readRegistration(ctx, body, reply, false);
    if (!registration) return reply;
    const { documento, password, datos, proof } = registration;
    if (findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento)) {
      return reply.code(409).send({ code: 'ALREADY_REGISTERED' });
    }
    const correo = typeof datos.Correo === 'string' ? datos.Correo.trim() : '';
    if (correo !== '' && isEmailTakenByOther(ctx, correo)) return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    if (isCelularTakenByOther(ctx, datos)) return reply.code(400).send({ code: 'DUPLICATED_CELLPHONE' });
    const socio: SeedSocio = {
      id: `socio-${ctx.state.socios.length + 1}-${documento.numeroDocumento}`,
      documento,
      password,
      isUsuarioApp: true,
      isUsuarioFendra: false,
      isPreferencial: false,
      tipoSocio: 'T',
      paisCelular: 'URY',
      datosSocio: { ...emptyDatos(), Correo: correo },
      usuario: { celularFechaValidacion: '', emailFechaValidacion: '', fechaVerificacion: '' },
    };
    applyDatos(socio, datos);
    if (proof?.celular && proof.celular !== socio.datosSocio.TelefonoCelular) {
      return reply.code(400).send({ code: 'INVALID_TOKEN' });
    }
    if (proof?.celular) socio.usuario.celularFechaValidacion = now();
    ctx.state.socios.push(socio);
    return { documento };
  });

  api.put('/socios/provisional', async (request, reply) => {
    const body = bodyOf(request.body);
    const registration = readRegistration(ctx, body, reply, true);
    if (!registration) return reply;
    const { documento, password, datos, proof } = registration;
    // Only a back-office code of this very person (it names the document) completes the account.
    if (!proof?.documento) return reply.code(400).send({ code: 'INVALID_TOKEN' });
    const socio = findSocioByDocumento(ctx, documento.tipoDocumento, documento.numeroDocumento);
    if (!socio || !socio.isUsuarioFendra || socio.isUsuarioApp) {
      return reply.code(404).send({ code: 'NOT_FOUND_FENDRA' });
    }
    const correo = typeof datos.Correo === 'string' ? datos.Correo.trim() : '';
    if (correo !== '' && isEmailTakenByOther(ctx, correo, socio)) {
      return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    }
    if (isCelularTakenByOther(ctx, datos, socio)) return reply.code(400).send({ code: 'DUPLICATED_CELLPHONE' });
    applyDatos(socio, datos);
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

  api.put('/socios', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (body.documento !== undefined && !sameDocumento(socio.documento, bodyOf(body.documento))) {
      return reply.code(403).send({ code: 'FORBIDDEN' });
    }
    const datos = bodyOf(body.datosSocio);
    const correo = typeof datos.Correo === 'string' ? datos.Correo.trim() : undefined;
    if (correo && isEmailTakenByOther(ctx, correo, socio)) return reply.code(400).send({ code: 'DUPLICATED_EMAIL' });
    const celularAntes = socio.datosSocio.TelefonoCelular;
    const paisCelular = datos.paisCelular ?? body.paisCelular;
    if (typeof datos.TelefonoCelular === 'string' && datos.TelefonoCelular !== '') {
      const holder = findSocioByCelular(ctx, paisOf(paisCelular), datos.TelefonoCelular);
      if (holder && holder !== socio) return reply.code(400).send({ code: 'DUPLICATED_CELULAR' });
    }
    applyDatos(socio, { ...datos, paisCelular });
    // A number that no code proved is not validated, as with the e-mail address below.
    if (socio.datosSocio.TelefonoCelular !== celularAntes) socio.usuario.celularFechaValidacion = '';
    if (correo !== undefined && correo !== socio.datosSocio.Correo) {
      socio.datosSocio.Correo = correo;
      socio.usuario.emailFechaValidacion = '';
    }
    return privateRecord(socio);
  });

  // The password proof that a deletion needs (./cuenta.ts). A wrong password is 400, never 401: a 401 on
  // a private call means an expired token, which the app would answer with a refresh.
  api.post('/socios/check-pass', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, body)) return reply.code(403).send({ code: 'FORBIDDEN' });
    if (typeof body.contraseniaActual !== 'string' || body.contraseniaActual !== socio.password) {
      return reply.code(400).send({ code: 'WRONG_PASSWORD' });
    }
    recordPasswordProof(ctx, socio.id);
    return { valido: true };
  });

  api.put('/socios/celular', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const body = bodyOf(request.body);
    if (!sameDocumento(socio.documento, bodyOf(body.documento))) return reply.code(403).send({ code: 'FORBIDDEN' });
    if (typeof body.celularNuevo !== 'string' || body.celularNuevo.replace(/\D/g, '').length < 6) {
      return reply.code(412).send({ code: 'INVALID_CELL_PHONE' });
    }
    const pais = paisOf(body.paisCelular);
    const holder = findSocioByCelular(ctx, pais, body.celularNuevo);
    if (holder && holder !== socio) return reply.code(400).send({ code: 'DUPLICATED_CELULAR' });
    // Only the number a validated code went to; the send takes no country, so it may be stored under the old one.
    const stored = storedCelular(pais, body.celularNuevo);
    const proved =
      takeVerifiedContact(ctx, socio.id, 'sms', stored) ||
      takeVerifiedContact(ctx, socio.id, 'sms', storedCelular(socio.paisCelular, body.celularNuevo));
    if (!proved) return reply.code(403).send({ code: 'NOT_VERIFIED' });
    socio.paisCelular = pais;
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
    const { celular } = request.params as { celular: string };
    const q = bodyOf(request.query);
    const socio = findSocioByCelular(ctx, paisOf(q.pais), celular);
    const isValidated = socio !== undefined && socio.usuario.celularFechaValidacion !== '';
    if (!socio || (q.controlarValidado === '1' && !isValidated) || (q.hasLoggedInApp === '1' && !socio.isUsuarioApp)) {
      return reply.code(404).send({ code: 'NOT_FOUND' });
    }
    return {
      Nombre: socio.datosSocio.Nombre,
      Apellido: socio.datosSocio.Apellido,
      tipoSocio: socio.tipoSocio,
      celularValidado: isValidated,
      Celular: socio.datosSocio.TelefonoCelular,
    };
  });

  api.get('/socios/email/:email', async (request, reply) => {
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
