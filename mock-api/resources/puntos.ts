// Points: the balance, the history and the transfers of the member of the access token.
//
//   GET  /puntos                         { saldoPuntos: "12500.00" }; an additional member reads the holder's
//   GET  /puntos/historico?pagina=n      { header: number of pages, pagina: up to 10 movements, newest first }
//   POST /puntos/transferir              { CODE: "SUCCESS" }: the points move at once to a validated number
//   POST /puntos/transferenciapendiente  { CODE: "SUCCESS" }: held until the number is validated (at once
//                                        when it already is)
//
// A transfer takes only the access token of a password sign-in of the last five minutes (the app signs
// in again just before it); any other token is 401 INVALID_TOKEN, as a bad one.
//
// The server decides every transfer, whatever the app checked: the sender is the token's member and a
// body naming another document is 403 FORBIDDEN; an additional member (403 ADDITIONAL_MEMBER) and a
// member whose identity is not validated (412 IDENTITY_NOT_VALIDATED) cannot send; the amount is a
// whole number above 0 (400 INVALID_AMOUNT) and not above the balance (400 INSUFFICIENT_POINTS); the
// number is a stored mobile number (400 INVALID_CELL_PHONE), not the sender's own (400 SAME_CELULAR)
// nor an additional member's (400 ADDITIONAL_RECEIVER); /puntos/transferir needs a receiver who has
// validated it (409 RECEIVER_NOT_VALIDATED).
//
// Held transfers are settled whenever points are read: once an account holder of the app has
// validated the number, the points are credited to them.
import type { PointsBalanceRecord, PointsHistoryPageRecord, TransferAnswerRecord } from '@/types/wire/puntos';
import { requireFreshSignIn, requireMember, sameDocumento } from '../auth';
import type { MockContext, ResourceModule } from '../context';
import { canonicalStoredCelular } from '../phone';
import { fechaOf, instantOf, saldoText, type SeedMovimiento } from '../seed/puntos';
import type { SeedSocio } from '../seed/socios';

export const HISTORY_PAGE_SIZE = 10;

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

/** Whose points a member uses: an additional member spends the account holder's. */
function ownerOf(socio: SeedSocio): string {
  return socio.tipoSocio === 'A' && socio.titularId ? socio.titularId : socio.id;
}

export function balanceOf(ctx: MockContext, socioId: string): number {
  return ctx.state.puntos.saldos[socioId] ?? 0;
}

/** Moves points in or out of a member's balance and writes the movement into their history. */
export function recordMovement(
  ctx: MockContext,
  socioId: string,
  movement: Pick<SeedMovimiento, 'tipoMovimiento' | 'local' | 'montoCompra' | 'puntosMovidos'>,
): SeedMovimiento {
  const store = ctx.state.puntos;
  const saldo = balanceOf(ctx, socioId) + movement.puntosMovidos;
  store.saldos[socioId] = saldo;
  store.ultimoMovimiento += 1;
  const entry: SeedMovimiento = {
    id: store.ultimoMovimiento,
    numeroMovimiento: store.ultimoMovimiento,
    fecha: fechaOf(Date.now(), movement),
    ...movement,
    saldoResultante: saldo,
  };
  (store.historico[socioId] ??= []).push(entry);
  return entry;
}

/** The canonical form of a receiver's number, which arrives in its stored form (with the country's prefix). */
function storedReceiver(value: unknown): string | undefined {
  return canonicalStoredCelular(value);
}

function holderOf(ctx: MockContext, celular: string): SeedSocio | undefined {
  return ctx.state.socios.find((s) => s.datosSocio.TelefonoCelular === celular);
}

/** Whether the number's holder takes points at once: an account holder of the app who validated it. */
function canReceiveNow(receiver: SeedSocio | undefined): receiver is SeedSocio {
  return (
    receiver !== undefined &&
    receiver.isUsuarioApp &&
    receiver.tipoSocio === 'T' &&
    receiver.usuario.celularFechaValidacion !== ''
  );
}

function credit(ctx: MockContext, receiver: SeedSocio, monto: number): void {
  recordMovement(ctx, receiver.id, {
    tipoMovimiento: 'Crédito de puntos',
    local: '',
    montoCompra: 0,
    puntosMovidos: monto,
  });
}

/** Credits the held transfers whose number an account holder has validated since. */
export function settlePendingTransfers(ctx: MockContext): void {
  const store = ctx.state.puntos;
  store.pendientes = store.pendientes.filter((pending) => {
    const receiver = holderOf(ctx, pending.celular);
    if (!canReceiveNow(receiver)) return true;
    credit(ctx, receiver, pending.monto);
    return false;
  });
}

type Refusal = { status: number; code: string };
type Checked = { sender: SeedSocio; monto: number; celular: string; receiver?: SeedSocio };

function checkTransfer(sender: SeedSocio, body: Body, ctx: MockContext): Checked | Refusal {
  if (!sameDocumento(sender.documento, body)) return { status: 403, code: 'FORBIDDEN' };
  if (sender.tipoSocio !== 'T') return { status: 403, code: 'ADDITIONAL_MEMBER' };
  if (sender.usuario.fechaVerificacion === '') return { status: 412, code: 'IDENTITY_NOT_VALIDATED' };
  const monto = body.monto;
  if (typeof monto !== 'number' || !Number.isInteger(monto) || monto <= 0) {
    return { status: 400, code: 'INVALID_AMOUNT' };
  }
  const celular = storedReceiver(body.celularDestinatario);
  if (!celular) return { status: 400, code: 'INVALID_CELL_PHONE' };
  if (celular === sender.datosSocio.TelefonoCelular) return { status: 400, code: 'SAME_CELULAR' };
  const receiver = holderOf(ctx, celular);
  if (receiver?.tipoSocio === 'A') return { status: 400, code: 'ADDITIONAL_RECEIVER' };
  if (monto > balanceOf(ctx, sender.id)) return { status: 400, code: 'INSUFFICIENT_POINTS' };
  return { sender, monto, celular, receiver };
}

function debit(ctx: MockContext, sender: SeedSocio, monto: number): void {
  recordMovement(ctx, sender.id, {
    tipoMovimiento: 'Débito de puntos',
    local: '',
    montoCompra: 0,
    puntosMovidos: -monto,
  });
}

const MADE: TransferAnswerRecord = { CODE: 'SUCCESS' };

const puntos: ResourceModule = (api, ctx) => {
  api.get('/puntos', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    settlePendingTransfers(ctx);
    const balance: PointsBalanceRecord = { saldoPuntos: saldoText(balanceOf(ctx, ownerOf(socio))) };
    return balance;
  });

  api.get('/puntos/historico', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    if (socio.tipoSocio !== 'T') return reply.code(403).send({ code: 'ADDITIONAL_MEMBER' });
    const pagina = Number(bodyOf(request.query).pagina ?? 1);
    if (!Number.isInteger(pagina) || pagina < 1) return reply.code(400).send({ code: 'BAD_REQUEST' });
    settlePendingTransfers(ctx);
    const newestFirst = [...(ctx.state.puntos.historico[socio.id] ?? [])].sort(
      (a, b) => instantOf(b) - instantOf(a) || b.numeroMovimiento - a.numeroMovimiento,
    );
    const start = (pagina - 1) * HISTORY_PAGE_SIZE;
    const page: PointsHistoryPageRecord = {
      header: Math.ceil(newestFirst.length / HISTORY_PAGE_SIZE),
      pagina: newestFirst.slice(start, start + HISTORY_PAGE_SIZE),
    };
    return page;
  });

  api.post('/puntos/transferir', async (request, reply) => {
    const socio = requireFreshSignIn(request, reply, ctx);
    if (!socio) return reply;
    const checked = checkTransfer(socio, bodyOf(request.body), ctx);
    if ('status' in checked) return reply.code(checked.status).send({ code: checked.code });
    if (!canReceiveNow(checked.receiver)) return reply.code(409).send({ code: 'RECEIVER_NOT_VALIDATED' });
    debit(ctx, checked.sender, checked.monto);
    credit(ctx, checked.receiver, checked.monto);
    return MADE;
  });

  api.post('/puntos/transferenciapendiente', async (request, reply) => {
    const socio = requireFreshSignIn(request, reply, ctx);
    if (!socio) return reply;
    const checked = checkTransfer(socio, bodyOf(request.body), ctx);
    if ('status' in checked) return reply.code(checked.status).send({ code: checked.code });
    debit(ctx, checked.sender, checked.monto);
    if (canReceiveNow(checked.receiver)) {
      credit(ctx, checked.receiver, checked.monto);
    } else {
      const store = ctx.state.puntos;
      store.ultimoMovimiento += 1;
      store.pendientes.push({
        id: store.ultimoMovimiento,
        fromId: checked.sender.id,
        celular: checked.celular,
        monto: checked.monto,
        at: new Date().toISOString(),
      });
    }
    return MADE;
  });
};

export default puntos;
