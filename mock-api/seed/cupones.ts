// Each member's coupon wallet, keyed by member id. Dates are Montevideo wall time, worked out from
// the moment of the reset so that "about to expire" stays true whenever a test runs.
//
// Lucía's wallet tells the whole story: new coupons she has not seen yet (with and without a custom
// label), seen ones, two she activated, three she used (one she used without activating it in the
// app), one that expires in a few hours and one that already expired (5007, named by a
// notification, as is 5021). Martín, an additional member, has a few of his own; Rosa, who has no
// app account, has two from the store. João's wallet is long (500 coupons), to try the list at size.
import type { CuponRecord } from '@/types/wire/cupones';
import { mediaUrl } from '../media';

/** A stored coupon is the record the API sends; the seed's chains are three. */
export interface SeedCupon extends CuponRecord {
  bandera: 'HALVO' | 'QOR' | 'SVK';
}

export type SeedCupones = Record<string, SeedCupon[]>;

export const LONG_WALLET_MEMBER = 'joao';
export const LONG_WALLET_SIZE = 500;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Uruguay keeps UTC-3 all year.
const MONTEVIDEO_OFFSET = -3 * HOUR;

/** Montevideo wall time "YYYY-MM-DD HH:mm:ss" of a moment. */
export function wallTime(ms: number): string {
  return new Date(ms + MONTEVIDEO_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

type Motif = 'rayas' | 'disco' | 'damero';

function pictures(bandera: SeedCupon['bandera'], motif: Motif) {
  const chain = bandera.toLowerCase();
  return {
    ruta: mediaUrl(`coupons/${chain}-${motif}-full.png`),
    ruta_miniature: mediaUrl(`coupons/${chain}-${motif}-mini.png`),
  };
}

const BASES = {
  HALVO:
    'Válido en todos los locales HALVO del país. No acumulable con otras promociones. Máximo 3 unidades por compra.',
  QOR: 'Válido en locales QOR de Montevideo y Canelones. Un uso por socio. No válido en compras en línea.',
  SVK: 'Válido en locales SVK. Descuento aplicado en caja al identificarte como socio Quelt.',
} as const;

interface Draft {
  id: number;
  descripcion: string;
  bandera: SeedCupon['bandera'];
  motif: Motif;
  /** Days from now to the expiry (fractions allowed; negative once expired). */
  expiresIn: number;
  seen?: number;
  activated?: number;
  used?: number;
  orden: number;
  categoria?: number | null;
  label?: { texto: string; colorTexto: string; colorFondo: string };
}

function build(now: number, draft: Draft): SeedCupon {
  const ago = (days: number | undefined) => (days === undefined ? null : wallTime(now - days * DAY));
  const activated = draft.activated === undefined ? null : ago(draft.activated);
  return {
    id: draft.id,
    descripcion: draft.descripcion,
    expiracion: wallTime(now + draft.expiresIn * DAY),
    fecha_visto: ago(draft.seen),
    // The app writes an activation as a bare local date; the seed does the same.
    fecha_activacion: activated === null ? null : activated.slice(0, 10),
    fecha_canjeado: ago(draft.used),
    fecha_descartado: null,
    bases: BASES[draft.bandera],
    orden: draft.orden,
    orden_categoria: draft.categoria ?? null,
    extension: null,
    etiqueta_texto: draft.label?.texto ?? null,
    etiqueta_color_texto: draft.label?.colorTexto ?? 'FFFFFF',
    etiqueta_color_fondo: draft.label?.colorFondo ?? '5A86FF',
    ...pictures(draft.bandera, draft.motif),
    bandera: draft.bandera,
  };
}

const EXCLUSIVO = { texto: 'EXCLUSIVO', colorTexto: 'FFFFFF', colorFondo: '3306AF' };
const ULTIMOS_DIAS = { texto: 'ÚLTIMOS DÍAS', colorTexto: '232323', colorFondo: 'FFD23F' };

function luciaWallet(now: number): SeedCupon[] {
  const drafts: Draft[] = [
    {
      id: 5001,
      descripcion: '20% de descuento en carnes seleccionadas',
      bandera: 'HALVO',
      motif: 'rayas',
      expiresIn: 12,
      orden: 9,
      categoria: 3,
    },
    {
      id: 5002,
      descripcion: '15% en toda la línea de limpieza',
      bandera: 'HALVO',
      motif: 'damero',
      expiresIn: 20,
      orden: 7,
      categoria: 3,
      label: EXCLUSIVO,
    },
    {
      id: 5003,
      descripcion: '2x1 en yerbas de 1 kg',
      bandera: 'HALVO',
      motif: 'disco',
      expiresIn: 6,
      seen: 2,
      orden: 5,
      categoria: 2,
    },
    {
      id: 5004,
      descripcion: '30% en vinos tintos nacionales',
      bandera: 'QOR',
      motif: 'rayas',
      expiresIn: 9,
      orden: 8,
      categoria: 2,
    },
    {
      id: 5005,
      descripcion: '10% en frutas y verduras',
      bandera: 'SVK',
      motif: 'damero',
      expiresIn: 0.25,
      seen: 1,
      orden: 4,
      categoria: 1,
      label: ULTIMOS_DIAS,
    },
    { id: 5006, descripcion: '25% en helados de 2 litros', bandera: 'SVK', motif: 'disco', expiresIn: 15, orden: 6 },
    {
      id: 5007,
      descripcion: '2x1 en panadería del día',
      bandera: 'HALVO',
      motif: 'rayas',
      expiresIn: -3,
      seen: 10,
      orden: 3,
      categoria: 1,
    },
    {
      id: 5008,
      descripcion: '5% en tu compra mayor a $ 2000',
      bandera: 'QOR',
      motif: 'disco',
      expiresIn: 30,
      seen: 3,
      orden: 2,
    },
    {
      id: 5011,
      descripcion: '40% en pañales de todas las marcas',
      bandera: 'SVK',
      motif: 'rayas',
      expiresIn: 18,
      seen: 4,
      activated: 3,
      orden: 7,
      categoria: 2,
    },
    {
      id: 5012,
      descripcion: '20% en quesos rallados',
      bandera: 'HALVO',
      motif: 'damero',
      expiresIn: 4,
      seen: 5,
      activated: 1,
      orden: 5,
      categoria: 1,
    },
    {
      id: 5021,
      descripcion: '20% en lácteos',
      bandera: 'QOR',
      motif: 'damero',
      expiresIn: 10,
      seen: 1,
      orden: 6,
      categoria: 2,
    },
    {
      id: 5031,
      descripcion: '15% en artículos de bazar',
      bandera: 'QOR',
      motif: 'rayas',
      expiresIn: 2,
      seen: 20,
      activated: 15,
      used: 7,
      orden: 4,
    },
    {
      id: 5032,
      descripcion: '3x2 en gaseosas de 2,25 litros',
      bandera: 'HALVO',
      motif: 'disco',
      expiresIn: -1,
      seen: 25,
      activated: 20,
      used: 12,
      orden: 3,
    },
    // Used at the till without being activated in the app.
    {
      id: 5033,
      descripcion: '10% en perfumería',
      bandera: 'SVK',
      motif: 'disco',
      expiresIn: 8,
      seen: 9,
      used: 2,
      orden: 2,
    },
  ];
  return drafts.map((draft) => build(now, draft));
}

function martinWallet(now: number): SeedCupon[] {
  const drafts: Draft[] = [
    { id: 6001, descripcion: '25% en bebidas energéticas', bandera: 'QOR', motif: 'disco', expiresIn: 14, orden: 5 },
    {
      id: 6002,
      descripcion: '2x1 en snacks salados',
      bandera: 'SVK',
      motif: 'rayas',
      expiresIn: 7,
      seen: 1,
      activated: 1,
      orden: 4,
    },
    {
      id: 6003,
      descripcion: '10% en artículos de librería',
      bandera: 'HALVO',
      motif: 'damero',
      expiresIn: 3,
      seen: 6,
      activated: 5,
      used: 2,
      orden: 3,
    },
  ];
  return drafts.map((draft) => build(now, draft));
}

function rosaWallet(now: number): SeedCupon[] {
  const drafts: Draft[] = [
    { id: 7001, descripcion: '15% en almacén los martes', bandera: 'HALVO', motif: 'rayas', expiresIn: 25, orden: 2 },
    { id: 7002, descripcion: '10% en farmacia', bandera: 'SVK', motif: 'disco', expiresIn: 11, seen: 2, orden: 1 },
  ];
  return drafts.map((draft) => build(now, draft));
}

const CHAINS: readonly SeedCupon['bandera'][] = ['HALVO', 'QOR', 'SVK'];
const MOTIFS: readonly Motif[] = ['rayas', 'disco', 'damero'];
const PRODUCTS = [
  'fideos',
  'arroz',
  'aceite',
  'café',
  'galletitas',
  'jabón',
  'detergente',
  'mermeladas',
  'jugos',
  'atún',
];

/** A long wallet: mostly new coupons of every chain, every tenth one active and every 25th used. */
export function longWallet(now: number, size: number = LONG_WALLET_SIZE): SeedCupon[] {
  return Array.from({ length: size }, (_, index) => {
    const percent = 5 + (index % 8) * 5;
    return build(now, {
      id: 8001 + index,
      descripcion: `${percent}% en ${PRODUCTS[index % PRODUCTS.length]} (oferta ${index + 1})`,
      bandera: CHAINS[index % CHAINS.length],
      motif: MOTIFS[Math.floor(index / CHAINS.length) % MOTIFS.length],
      expiresIn: 2 + (index % 40),
      seen: index % 3 === 0 ? undefined : 1,
      activated: index % 10 === 0 ? 1 : undefined,
      used: index % 25 === 0 ? 0.5 : undefined,
      orden: size - index,
      categoria: index % 7 === 0 ? 1 + (index % 3) : null,
    });
  });
}

export function seedCupones(now: number = Date.now()): SeedCupones {
  return {
    lucia: luciaWallet(now),
    martin: martinWallet(now),
    rosa: rosaWallet(now),
    [LONG_WALLET_MEMBER]: longWallet(now),
  };
}
