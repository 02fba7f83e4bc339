// The signed-in member's coupons. The member is always the one of the access token: a coupon id
// that is not in that member's wallet is 404, whoever owns it. A save may change the activation
// date alone: any other field that differs from the stored coupon is refused, and a used or
// expired coupon cannot be activated. The seen date is the server's own (set by mark-all-seen), so
// a save that still carries an older one is not refused for it and does not change it.
import type { CuponRecord, CuponUpdateBody } from '@/types/wire/cupones';
import { requireMember } from '../auth';
import type { MockContext, ResourceModule } from '../context';
import { isRealDashedDate } from '../memberValues';
import { wallTime, type SeedCupon } from '../seed/cupones';

export const TIPO_CUPON = 'CUPON';

/** The fields a save carries, in camelCase, and the stored field each one mirrors. */
const SAVED_FIELDS: readonly [keyof CuponUpdateBody, keyof CuponRecord][] = [
  ['descripcion', 'descripcion'],
  ['expiracion', 'expiracion'],
  ['fechaCanjeado', 'fecha_canjeado'],
  ['fechaDescartado', 'fecha_descartado'],
  ['bases', 'bases'],
  ['extension', 'extension'],
  ['etiquetaTexto', 'etiqueta_texto'],
  ['etiquetaColorTexto', 'etiqueta_color_texto'],
  ['etiquetaColorFondo', 'etiqueta_color_fondo'],
];

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Why a save cannot be taken, or undefined when only the activation date changes. */
export function refusalOf(stored: SeedCupon, body: Record<string, unknown>, now: number): string | undefined {
  if (body.id !== String(stored.id) || body.orden !== String(stored.orden)) return 'INVALID_CUPON';
  if (SAVED_FIELDS.some(([field, key]) => !same(body[field], stored[key]))) return 'ONLY_ACTIVATION_CHANGES';
  const activation = body.fechaActivacion;
  if (activation !== null && !isRealDashedDate(activation)) {
    return 'INVALID_ACTIVATION_DATE';
  }
  if (stored.fecha_canjeado) return 'CUPON_CANJEADO';
  if (activation !== null && Date.parse(`${stored.expiracion.replace(' ', 'T')}-03:00`) < now) {
    return 'CUPON_EXPIRADO';
  }
  return undefined;
}

/** Details are answered with their pictures' size already in place. */
function withSize(cupon: SeedCupon): SeedCupon {
  return {
    ...cupon,
    ruta: cupon.ruta.replace('__SIZE__', 'media'),
    ruta_miniature: cupon.ruta_miniature.replace('__SIZE__', 'media'),
  };
}

function walletOf(ctx: MockContext, socioId: string): SeedCupon[] {
  return Object.hasOwn(ctx.state.cupones, socioId) ? ctx.state.cupones[socioId] : [];
}

function findIn(wallet: SeedCupon[], id: unknown): SeedCupon | undefined {
  if (typeof id !== 'string' || !/^\d{1,12}$/.test(id)) return undefined;
  return wallet.find((cupon) => cupon.id === Number(id));
}

const cupones: ResourceModule = (api, ctx) => {
  api.get('/cupones/user', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const { tipoCupon } = request.query as Record<string, unknown>;
    if (typeof tipoCupon !== 'string' || tipoCupon === '') return reply.code(400).send({ code: 'INVALID_TIPO_CUPON' });
    return tipoCupon === TIPO_CUPON ? walletOf(ctx, socio.id) : [];
  });

  api.put('/cupones/user/mark-all-seen', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const seenAt = wallTime(Date.now());
    walletOf(ctx, socio.id).forEach((cupon) => {
      if (!cupon.fecha_visto) cupon.fecha_visto = seenAt;
    });
    return {};
  });

  api.put('/cupones/user/:id', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const cupon = findIn(walletOf(ctx, socio.id), (request.params as { id: string }).id);
    if (!cupon) return reply.code(404).send({ code: 'NOT_FOUND' });
    const body = typeof request.body === 'string' ? safeParse(request.body) : request.body;
    if (typeof body !== 'object' || body === null) return reply.code(400).send({ code: 'INVALID_BODY' });
    const refusal = refusalOf(cupon, body as Record<string, unknown>, Date.now());
    if (refusal) return reply.code(400).send({ code: refusal });
    cupon.fecha_activacion = (body as { fechaActivacion: string | null }).fechaActivacion;
    return cupon;
  });

  api.get('/cupones/details/:id', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const cupon = findIn(walletOf(ctx, socio.id), (request.params as { id: string }).id);
    return cupon ? withSize(cupon) : reply.code(404).send({ code: 'NOT_FOUND' });
  });

  api.get('/cupones/:id', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const cupon = findIn(walletOf(ctx, socio.id), (request.params as { id: string }).id);
    return cupon ?? reply.code(404).send({ code: 'NOT_FOUND' });
  });
};

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export default cupones;
