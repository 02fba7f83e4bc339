// The group's stores: the list, the nearest store of each chain to a position, and a store's crowd
// curve on a weekday. All public: they serve members and visitors alike.
import type { LocalCercanoRecord, LocalRecord } from '@/types/wire/locales';
import type { ResourceModule } from '../context';
import { concurrencia, type SeedLocal } from '../seed/locales';

/**
 * Inclusive: a store at exactly this distance still counts as near.
 */
const NEARBY_RADIUS_KM = 15;
/**
 * Keys must be lower case and without accents, the form dayIndex reduces its input to. The week
 * starts on Monday as 0.
 */
const DAY_INDEX: Record<string, number> = {
  lunes: 0,
  martes: 1,
  miercoles: 2,
  jueves: 3,
  viernes: 4,
  sabado: 5,
  domingo: 6,
};

function dayIndex(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  // NFD splits an accented letter into the letter and a combining mark, and the replace drops the
  // mark: " Miércoles " becomes "miercoles", which gives 2.
  const key = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
  // The own-property test keeps an inherited name such as "constructor" from being taken for a
  // day.
  return Object.hasOwn(DAY_INDEX, key) ? DAY_INDEX[key] : undefined;
}

/** The store as the list sends it: no street address, no internal fields. */
function publicLocal(local: SeedLocal): LocalRecord {
  // Fields are picked one by one, so a field added to the stored store stays private until it is
  // listed here. The address and its position are copied, while the hours and amenities are still
  // the state's own objects.
  return {
    numero: local.numero,
    nombre: local.nombre,
    cadena: local.cadena,
    direccion: { ...local.direccion, posicion: { ...local.direccion.posicion } },
    diasHorarios: local.diasHorarios,
    amenities: local.amenities,
  };
}

/**
 * Haversine great-circle distance on a sphere of radius 6371 km, from coordinates in degrees. One
 * degree of latitude gives about 111.2 km.
 */
function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function coordinate(value: unknown, limit: number): number | undefined {
  // Blank text must be refused before the conversion, because Number('') is 0 and would pass as a
  // valid coordinate.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

const locales: ResourceModule = (api, ctx) => {
  api.get('/locales', async () => ctx.state.locales.locales.map(publicLocal));
  api.get('/locales/', async () => ctx.state.locales.locales.map(publicLocal));

  api.get('/locales/cercanos', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const latitud = coordinate(query.latitud, 90);
    const longitud = coordinate(query.longitud, 180);
    if (latitud === undefined || longitud === undefined) return reply.code(400).send({ code: 'INVALID_POSITION' });
    const nearest: Record<string, unknown> = {};
    // Each chain yields at most one store, the first after sorting by distance. A chain with none
    // in range has no key in the answer, so a remote position gets an empty object.
    for (const cadena of ['HALVO', 'QOR', 'SVK'] as const) {
      const candidates = ctx.state.locales.locales
        .filter((local) => local.cadena === cadena)
        .map((local) => ({
          local,
          km: kilometres(latitud, longitud, local.direccion.posicion.latitud, local.direccion.posicion.longitud),
        }))
        .filter(({ km }) => km <= NEARBY_RADIUS_KM)
        .sort((a, b) => a.km - b.km);
      const found = candidates[0]?.local;
      if (found) {
        const local = publicLocal(found);
        // Only this answer adds the street, which publicLocal leaves out of the list.
        const cercano: LocalCercanoRecord = { ...local, direccion: { ...local.direccion, direccion: found.calle } };
        nearest[cadena.toLowerCase()] = cercano;
      }
    }
    return nearest;
  });

  api.get('/locales/locales_concurrencia', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const day = dayIndex(query.dia);
    // Compared with undefined because Monday is 0, which a plain falsy test would refuse.
    if (day === undefined) return reply.code(400).send({ code: 'INVALID_DAY' });
    const local = ctx.state.locales.locales.find((candidate) => String(candidate.numero) === String(query.local));
    if (!local) return reply.code(404).send({ code: 'NOT_FOUND' });
    return concurrencia(local, day);
  });
};

export default locales;
