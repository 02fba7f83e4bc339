// The member's account. A deletion takes two calls, and the server does not trust the app to have
// made the first: DELETE /user/cuenta/{tipo}{numero} is accepted only for the token's own member and
// only within `PASSWORD_PROOF_TTL_MS` after a successful POST /socios/check-pass of that member (the
// proof is used up). A deleted member is gone: every session ends, pending codes and proofs are
// dropped, points, movements, coupons, inbox, savings and drafts go with the record, the document,
// address and number no longer sign in, and the holder's additional members become holders of their own.
//
//   DELETE /user/cuenta/:cuenta  private  -> { eliminado: true }
//                                         403 FORBIDDEN (another member's account) | 403 PASSWORD_CHECK_REQUIRED
import { requireMember, revokeSessions, sameDocumento } from '../auth';
import type { MockContext, ResourceModule } from '../context';
import type { SeedSocio } from '../seed/socios';
import type { MockState } from '../state';

export const PASSWORD_PROOF_TTL_MS = 5 * 60 * 1000;

// Kept beside the state it belongs to, so a reset of the state forgets every proof.
const proofs = new WeakMap<MockState, Map<string, number>>();

function proofsOf(ctx: MockContext): Map<string, number> {
  let table = proofs.get(ctx.state);
  if (!table) {
    table = new Map();
    proofs.set(ctx.state, table);
  }
  return table;
}

/** Called by POST /socios/check-pass when the password was right. */
export function recordPasswordProof(ctx: MockContext, socioId: string, at: number = Date.now()): void {
  proofsOf(ctx).set(socioId, at);
}

/** Whether a fresh password proof of the member exists; it is used up either way. */
function takePasswordProof(ctx: MockContext, socioId: string): boolean {
  const table = proofsOf(ctx);
  const at = table.get(socioId);
  table.delete(socioId);
  return at !== undefined && Date.now() - at <= PASSWORD_PROOF_TTL_MS;
}

/**
 * Everything kept under the member goes with the record: nothing may come back to whoever registers
 * with the same document later (ids are never reused either). A holder's additional members stay
 * members of their own, as holders of an account without points.
 */
function forgetMember(ctx: MockContext, socio: SeedSocio): void {
  const { state } = ctx;
  const socioId = socio.id;
  state.socios = state.socios.filter((s) => s.id !== socioId);
  for (const additional of state.socios.filter((s) => s.titularId === socioId)) {
    additional.tipoSocio = 'T';
    delete additional.titularId;
  }
  revokeSessions(ctx, socioId);
  state.codigos.pending = state.codigos.pending.filter((p) => p.socioId !== socioId);
  state.codigos.verified = state.codigos.verified.filter((v) => v.socioId !== socioId);
  proofsOf(ctx).delete(socioId);
  delete state.puntos.saldos[socioId];
  delete state.puntos.historico[socioId];
  delete state.cupones[socioId];
  delete state.notificaciones[socioId];
  delete state.millas.ahorro[socioId];
  delete state.millas.latam[socioId];
  state.registrosParciales = state.registrosParciales.filter((r) => !sameDocumento(socio.documento, r.documento));
  state.deviceReports = state.deviceReports.filter((r) => r.socioId !== socioId);
  state.posiciones = state.posiciones.filter((r) => r.socioId !== socioId);
}

const cuenta: ResourceModule = (api, ctx) => {
  api.delete('/user/cuenta/:cuenta', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const { cuenta: named } = request.params as { cuenta: string };
    if (named !== `${socio.documento.tipoDocumento}${socio.documento.numeroDocumento}`) {
      return reply.code(403).send({ code: 'FORBIDDEN' });
    }
    if (!takePasswordProof(ctx, socio.id)) return reply.code(403).send({ code: 'PASSWORD_CHECK_REQUIRED' });
    forgetMember(ctx, socio);
    return { eliminado: true };
  });
};

export default cuenta;
