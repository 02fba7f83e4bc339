// Points as the server keeps them: each account holder's balance, the movements that led to it and
// the transfers held for a mobile number that nobody has validated yet. Martín is Lucía's
// additional member: he spends her points, so he has no balance or history of his own.
//
// Lucía's history tells the last weeks of her card: purchases and their returns in the chains'
// stores, exchanges, balance adjustments, transfers, and two purchases after midnight (between
// 00:00 and 03:00 in Montevideo) that belong to today, not to yesterday. Dates are written as the
// server writes them, 14 digits year to second: Montevideo's wall time for the four movement types
// the server dates locally (without a store: "Crédito de puntos", "Débito de puntos", "Canje",
// "Devolución"), UTC for every other movement. They are laid out relative to the moment the seed is
// built, so "Hoy" and "Ayer" stay true on any day.
import type { MovimientoRecord } from '@/types/wire/puntos';

export type SeedMovimiento = MovimientoRecord;

/** Points sent to a mobile number that no account holder has validated; they wait for one to do it. */
export interface PendingTransfer {
  id: number;
  fromId: string;
  /** The receiver's number in the stored form ("0059894321987"). */
  celular: string;
  monto: number;
  at: string;
}

export interface SeedBalances {
  /** Balances by member id. */
  saldos: Record<string, number>;
  /** Movements by member id, oldest first. */
  historico: Record<string, SeedMovimiento[]>;
  pendientes: PendingTransfer[];
  /** The last movement number given. */
  ultimoMovimiento: number;
}

const MONTEVIDEO_OFFSET_MS = -3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The movement types without a store that the server dates in Montevideo's wall time. */
const LOCALLY_DATED_TYPES: readonly string[] = ['Crédito de puntos', 'Débito de puntos', 'Canje', 'Devolución'];

type DatedMovement = Pick<SeedMovimiento, 'tipoMovimiento' | 'local'>;

function offsetOf(movement: DatedMovement): number {
  const hasStore = typeof movement.local === 'string' && movement.local !== '';
  return !hasStore && LOCALLY_DATED_TYPES.includes(movement.tipoMovimiento) ? MONTEVIDEO_OFFSET_MS : 0;
}

/**
 * An instant as the server writes a movement's date: Montevideo's wall time (Uruguay keeps UTC−3 all
 * year) for a locally dated movement, UTC for any other.
 */
export function fechaOf(instant: number, movement: DatedMovement): string {
  const wall = new Date(instant + offsetOf(movement)).toISOString();
  return wall.slice(0, 19).replace(/[-T:]/g, '');
}

/** The instant of a movement's written date; its order among movements dated in either way. */
export function instantOf(movement: DatedMovement & Pick<SeedMovimiento, 'fecha'>): number {
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(movement.fecha);
  if (!parts) return Number.NaN;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second) - offsetOf(movement);
}

/**
 * The instant of a Montevideo wall time `daysAgo` days before the day of `now`. Early today may still
 * be ahead of us: such a movement happened a moment ago instead, `stepsFromEnd` seconds before now
 * (the story's last movement one second ago), so the story keeps its order whatever the hour.
 */
function wallTime(now: number, daysAgo: number, hour: number, minute: number, stepsFromEnd: number): number {
  const today = new Date(now + MONTEVIDEO_OFFSET_MS);
  const midnightWall = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const instant = midnightWall - daysAgo * DAY_MS + (hour * 60 + minute) * 60 * 1000 - MONTEVIDEO_OFFSET_MS;
  return Math.min(instant, now - stepsFromEnd * 1000);
}

interface Story {
  daysAgo: number;
  hour: number;
  minute: number;
  tipoMovimiento: string;
  local: string;
  montoCompra: number;
  puntosMovidos: number;
}

const LUCIA_STORY: Story[] = [
  {
    daysAgo: 40,
    hour: 10,
    minute: 5,
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: 3250,
    puntosMovidos: 65,
  },
  {
    daysAgo: 38,
    hour: 18,
    minute: 20,
    tipoMovimiento: 'RP',
    local: 'HALVO Centro',
    montoCompra: 1890.5,
    puntosMovidos: 37,
  },
  { daysAgo: 36, hour: 9, minute: 0, tipoMovimiento: 'Ajuste Crédito', local: '', montoCompra: 0, puntosMovidos: 200 },
  {
    daysAgo: 33,
    hour: 12,
    minute: 45,
    tipoMovimiento: 'Canje',
    local: 'SVK Tres Cruces',
    montoCompra: 1200,
    puntosMovidos: -600,
  },
  {
    daysAgo: 31,
    hour: 16,
    minute: 10,
    tipoMovimiento: 'RP',
    local: 'No Especificado',
    montoCompra: 540,
    puntosMovidos: 10,
  },
  {
    daysAgo: 29,
    hour: 11,
    minute: 30,
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: -250.5,
    puntosMovidos: -5,
  },
  {
    daysAgo: 27,
    hour: 20,
    minute: 15,
    tipoMovimiento: 'Canje',
    local: 'SVK Tres Cruces',
    montoCompra: -1200,
    puntosMovidos: 600,
  },
  {
    daysAgo: 25,
    hour: 8,
    minute: 50,
    tipoMovimiento: 'Débito de puntos',
    local: '',
    montoCompra: 0,
    puntosMovidos: -300,
  },
  {
    daysAgo: 23,
    hour: 13,
    minute: 0,
    tipoMovimiento: 'RP',
    local: 'PONDO Carrasco',
    montoCompra: 12480,
    puntosMovidos: 249,
  },
  {
    daysAgo: 21,
    hour: 1,
    minute: 40,
    tipoMovimiento: 'RP',
    local: 'HALVO Centro',
    montoCompra: 760,
    puntosMovidos: 15,
  },
  { daysAgo: 19, hour: 17, minute: 25, tipoMovimiento: 'Ajuste Débito', local: '', montoCompra: 0, puntosMovidos: -50 },
  { daysAgo: 17, hour: 10, minute: 10, tipoMovimiento: 'Canje', local: '', montoCompra: 0, puntosMovidos: -1000 },
  { daysAgo: 15, hour: 15, minute: 55, tipoMovimiento: 'Devolución', local: '', montoCompra: 0, puntosMovidos: 1000 },
  {
    daysAgo: 13,
    hour: 19,
    minute: 30,
    tipoMovimiento: 'RP',
    local: 'LUMIRA Punta Carretas',
    montoCompra: 4320,
    puntosMovidos: 86,
  },
  {
    daysAgo: 11,
    hour: 9,
    minute: 15,
    tipoMovimiento: 'Crédito de puntos',
    local: '',
    montoCompra: 0,
    puntosMovidos: 150,
  },
  { daysAgo: 9, hour: 12, minute: 5, tipoMovimiento: 'RP', local: 'QOR Pocitos', montoCompra: 2150, puntosMovidos: 43 },
  {
    daysAgo: 8,
    hour: 18,
    minute: 40,
    tipoMovimiento: 'RP',
    local: 'SVK Tres Cruces',
    montoCompra: 980,
    puntosMovidos: 19,
  },
  {
    daysAgo: 7,
    hour: 11,
    minute: 0,
    tipoMovimiento: 'Canje',
    local: 'HALVO Centro',
    montoCompra: 800,
    puntosMovidos: -400,
  },
  {
    daysAgo: 6,
    hour: 2,
    minute: 30,
    tipoMovimiento: 'RP',
    local: 'PONDO Carrasco',
    montoCompra: 1500,
    puntosMovidos: 30,
  },
  { daysAgo: 5, hour: 14, minute: 20, tipoMovimiento: 'RP', local: 'QOR Pocitos', montoCompra: 0, puntosMovidos: 0 },
  { daysAgo: 4, hour: 16, minute: 45, tipoMovimiento: 'Ajuste Crédito', local: '', montoCompra: 0, puntosMovidos: 25 },
  {
    daysAgo: 3,
    hour: 10,
    minute: 30,
    tipoMovimiento: 'RP',
    local: 'HALVO Centro',
    montoCompra: 6200,
    puntosMovidos: 124,
  },
  {
    daysAgo: 2,
    hour: 21,
    minute: 10,
    tipoMovimiento: 'RP',
    local: 'SVK Tres Cruces',
    montoCompra: 3300,
    puntosMovidos: 66,
  },
  {
    daysAgo: 1,
    hour: 23,
    minute: 50,
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: 1750,
    puntosMovidos: 35,
  },
  { daysAgo: 0, hour: 0, minute: 20, tipoMovimiento: 'RP', local: 'HALVO Centro', montoCompra: 890, puntosMovidos: 17 },
  {
    daysAgo: 0,
    hour: 1,
    minute: 5,
    tipoMovimiento: 'RP',
    local: 'LUMIRA Punta Carretas',
    montoCompra: 2400,
    puntosMovidos: 48,
  },
];

const SOFIA_STORY: Story[] = [
  {
    daysAgo: 12,
    hour: 11,
    minute: 20,
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: 2500,
    puntosMovidos: 50,
  },
  {
    daysAgo: 2,
    hour: 19,
    minute: 0,
    tipoMovimiento: 'RP',
    local: 'SVK Tres Cruces',
    montoCompra: 1400,
    puntosMovidos: 28,
  },
];

const CARLOS_STORY: Story[] = [
  {
    daysAgo: 20,
    hour: 10,
    minute: 0,
    tipoMovimiento: 'RP',
    local: 'HALVO Centro',
    montoCompra: 6000,
    puntosMovidos: 120,
  },
];

/** The movements of a story that ends on `balance`, numbered from `firstNumber`. */
function movementsOf(story: Story[], balance: number, firstNumber: number, now: number): SeedMovimiento[] {
  const total = story.reduce((sum, entry) => sum + entry.puntosMovidos, 0);
  let saldo = balance - total;
  return story.map((entry, index) => {
    saldo += entry.puntosMovidos;
    const numero = firstNumber + index;
    return {
      id: numero,
      numeroMovimiento: numero,
      fecha: fechaOf(wallTime(now, entry.daysAgo, entry.hour, entry.minute, story.length - index), entry),
      tipoMovimiento: entry.tipoMovimiento,
      local: entry.local,
      montoCompra: entry.montoCompra,
      puntosMovidos: entry.puntosMovidos,
      saldoResultante: saldo,
    };
  });
}

export function seedPuntos(now: number = Date.now()): SeedBalances {
  const saldos = { lucia: 12500, rosa: 8200, joao: 340, sofia: 2300, carlos: 120 };
  const lucia = movementsOf(LUCIA_STORY, saldos.lucia, 100101, now);
  const sofia = movementsOf(SOFIA_STORY, saldos.sofia, 200101, now);
  const carlos = movementsOf(CARLOS_STORY, saldos.carlos, 300101, now);
  return {
    saldos,
    historico: { lucia, sofia, carlos },
    pendientes: [],
    ultimoMovimiento: 400000,
  };
}

/** The balance as the API writes it: decimal text with two decimals, such as "12500.00". */
export function saldoText(points: number): string {
  return points.toFixed(2);
}
