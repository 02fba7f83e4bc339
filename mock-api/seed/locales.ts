// The chains' stores in Montevideo, their crowd curves and the articles priced per store.
//
// The schedules are written as the stores' systems send them, so they are not uniform: most stores
// list one entry per day without accents, some group weekdays and write "Miércoles" and "Sábado"
// with accents, Halvo Pocitos runs until 1:00 past midnight, Qor Prado closes on Sundays, Svk Cordón
// opens in two slots and Halvo Carrasco never closes.
import type { DiaHorarioRecord, HoraDelDiaRecord, LocalRecord } from '@/types/wire/locales';

export type SeedTime = HoraDelDiaRecord;
export type SeedDiaHorario = DiaHorarioRecord;

/** A stored store: the list's record with the fields the list leaves out. */
export interface SeedLocal extends LocalRecord {
  cadena: 'HALVO' | 'QOR' | 'SVK';
  /** The street address; only the nearby-stores answer sends it. */
  calle: string;
  /** How busy the store is compared with the chain's average. */
  afluencia: number;
}

export interface SeedArticulo {
  codigoBarra: string;
  nombre: string;
  marca: string;
  /** The price in pesos at an average store of the main chain. */
  precioBase: number;
  /** Stores that do not carry it. */
  noDisponibleEn?: number[];
}

export interface SeedLocales {
  locales: SeedLocal[];
  articulos: SeedArticulo[];
}

const DAYS = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'];

function at(hours: number, minutes = 0): SeedTime {
  return { hours, minutes };
}

function slot(from: SeedTime, to: SeedTime) {
  return { horaInicio: from, horaFin: to };
}

/** One entry per day, the same slot every day. */
function everyDay(from: SeedTime, to: SeedTime, days = DAYS): SeedDiaHorario[] {
  return days.map((day) => ({ diasSemana: [day], horarios: [slot(from, to)] }));
}

/** Weekdays grouped in one entry, Saturday and Sunday apart; day names with accents. */
function groupedWithAccents(week: [SeedTime, SeedTime], saturday: [SeedTime, SeedTime], sunday: [SeedTime, SeedTime]) {
  return [
    { diasSemana: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes'], horarios: [slot(...week)] },
    { diasSemana: ['Sábado'], horarios: [slot(...saturday)] },
    { diasSemana: ['Domingo'], horarios: [slot(...sunday)] },
  ];
}

const FULL = {
  carniceria: 'ASISTIDA',
  fiambreria: 'ASISTIDA',
  rotiseria: 'AUTOSERVICIO',
  verduleria: 'SI',
  panaderia: 'SI',
  estacionamiento: 'SI',
  local_de_cobranza: 'SI',
  wifi: 'SI',
  envios_a_domicilio: 'SI',
  caja_automatica: 'SI',
};
const MEDIUM = {
  carniceria: 'AUTOSERVICIO',
  fiambreria: 'AUTOSERVICIO',
  rotiseria: 'NO',
  verduleria: 'SI',
  panaderia: 'SI',
  local_de_cobranza_oca: 'SI',
  wifi: 'NO',
  compra_express: 'SI',
};
const SMALL = { verduleria: 'SI', corner_svk: 'SI', pick_up_cerca: 'SI', wifi: 'NO' };

type StoreRow = [
  numero: number,
  cadena: SeedLocal['cadena'],
  nombre: string,
  calle: string,
  latitud: number,
  longitud: number,
  diasHorarios: SeedDiaHorario[],
  amenities: Record<string, string>,
  afluencia: number,
];

const STANDARD = everyDay(at(8), at(22));
const HALVO_HOURS = everyDay(at(8), at(23));

const STORES: StoreRow[] = [
  [1, 'HALVO', 'Halvo 18 de Julio', 'Av. 18 de Julio 1136', -34.9052, -56.1874, HALVO_HOURS, FULL, 1.3],
  [2, 'HALVO', 'Halvo Ciudad Vieja', 'Sarandí 620', -34.9068, -56.2037, everyDay(at(9), at(21)), MEDIUM, 0.9],
  [
    3,
    'HALVO',
    'Halvo Pocitos',
    'Av. Brasil 2654',
    -34.9101,
    -56.1499,
    everyDay(at(20), at(1)).concat(everyDay(at(8), at(14, 30))),
    FULL,
    1.2,
  ],
  [4, 'HALVO', 'Halvo Punta Carretas', 'José Ellauri 350', -34.9232, -56.1588, HALVO_HOURS, FULL, 1.1],
  [5, 'HALVO', 'Halvo Tres Cruces', 'Bvar. Artigas 1825', -34.8943, -56.1662, HALVO_HOURS, FULL, 1.4],
  [6, 'HALVO', 'Halvo Buceo', 'Av. Rivera 3910', -34.8958, -56.1302, STANDARD, MEDIUM, 1],
  [7, 'HALVO', 'Halvo Malvín', 'Av. Italia 4512', -34.8861, -56.1168, STANDARD, MEDIUM, 0.9],
  [8, 'HALVO', 'Halvo Carrasco', 'Av. Arocena 1620', -34.8878, -56.0592, everyDay(at(0), at(23, 59)), FULL, 1],
  [9, 'HALVO', 'Halvo La Blanqueada', 'Av. 8 de Octubre 2730', -34.8879, -56.1603, STANDARD, MEDIUM, 1],
  [10, 'HALVO', 'Halvo Prado', 'Av. Agraciada 3615', -34.8662, -56.2004, STANDARD, MEDIUM, 0.8],
  [11, 'HALVO', 'Halvo Cerro', 'Carlos María Ramírez 1520', -34.8801, -56.2498, STANDARD, MEDIUM, 0.8],
  [12, 'HALVO', 'Halvo Colón', 'Av. Garzón 1910', -34.8003, -56.2201, STANDARD, SMALL, 0.7],
  [
    13,
    'QOR',
    'Qor Cordón',
    'Av. 18 de Julio 1945',
    -34.8991,
    -56.1712,
    groupedWithAccents([at(8), at(22)], [at(8), at(22)], [at(9), at(21)]),
    MEDIUM,
    1.1,
  ],
  [
    14,
    'QOR',
    'Qor Parque Rodó',
    'Bvar. España 2110',
    -34.9134,
    -56.1688,
    groupedWithAccents([at(8, 30), at(21, 30)], [at(9), at(21)], [at(9), at(13)]),
    MEDIUM,
    1,
  ],
  [
    15,
    'QOR',
    'Qor Prado',
    'Av. Millán 3402',
    -34.8648,
    -56.1962,
    everyDay(at(9), at(20), DAYS.slice(0, 6)),
    SMALL,
    0.7,
  ],
  [16, 'QOR', 'Qor Unión', 'Av. 8 de Octubre 3920', -34.8771, -56.1398, STANDARD, MEDIUM, 1],
  [17, 'QOR', 'Qor Aguada', 'Av. Agraciada 2135', -34.8859, -56.1958, STANDARD, MEDIUM, 0.9],
  [18, 'QOR', 'Qor Goes', 'Av. General Flores 2410', -34.8789, -56.1781, STANDARD, SMALL, 0.9],
  [19, 'QOR', 'Qor Paso Molino', 'Av. Agraciada 4120', -34.8581, -56.2079, STANDARD, MEDIUM, 1],
  [20, 'QOR', 'Qor Sayago', 'Av. Millán 4630', -34.8341, -56.2199, STANDARD, SMALL, 0.7],
  [21, 'QOR', 'Qor Parque Batlle', 'Av. Italia 2620', -34.8902, -56.1542, STANDARD, MEDIUM, 1.2],
  [22, 'QOR', 'Qor Palermo', 'Gonzalo Ramírez 1410', -34.9133, -56.1828, STANDARD, SMALL, 0.8],
  [
    23,
    'SVK',
    'Svk Cordón',
    'Constituyente 1725',
    -34.9048,
    -56.1765,
    DAYS.map((day) => ({ diasSemana: [day], horarios: [slot(at(8), at(12)), slot(at(16), at(20))] })),
    SMALL,
    0.6,
  ],
  [24, 'SVK', 'Svk Pocitos', '21 de Setiembre 2840', -34.9136, -56.1602, everyDay(at(7), at(23)), SMALL, 0.9],
  [25, 'SVK', 'Svk Punta Gorda', 'Av. Rivera 6310', -34.8961, -56.0831, everyDay(at(8), at(22)), SMALL, 0.6],
  [26, 'SVK', 'Svk Jacinto Vera', 'Av. Luis Alberto de Herrera 3810', -34.8671, -56.1721, STANDARD, SMALL, 0.7],
  [27, 'SVK', 'Svk Maroñas', 'Av. 8 de Octubre 4710', -34.8619, -56.1232, STANDARD, SMALL, 0.6],
  [28, 'SVK', 'Svk Piedras Blancas', 'Cno. Capitán Tula 4420', -34.8291, -56.1441, STANDARD, SMALL, 0.5],
  [29, 'SVK', 'Svk Manga', 'Av. José Belloni 4415', -34.8172, -56.1369, STANDARD, SMALL, 0.5],
  [
    30,
    'SVK',
    'Svk Pocitos Nuevo',
    'Av. Luis Alberto de Herrera 1290',
    -34.9011,
    -56.1409,
    groupedWithAccents([at(7), at(23)], [at(8), at(23)], [at(8), at(22)]),
    SMALL,
    0.8,
  ],
];

/** The last digit of an EAN-13 code, from its first twelve. */
export function ean13CheckDigit(first12: string): number {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

function ean13(first12: string): string {
  return `${first12}${ean13CheckDigit(first12)}`;
}

type ArticleRow = [first12: string, nombre: string, marca: string, precioBase: number, noDisponibleEn?: number[]];

const ARTICLES: ArticleRow[] = [
  ['773010000001', 'Leche entera 1 L', 'La Pradera', 52],
  ['773010000002', 'Leche descremada 1 L', 'La Pradera', 54],
  ['773010000003', 'Yogur bebible frutilla 1 L', 'La Pradera', 118],
  ['773010000004', 'Manteca 200 g', 'La Pradera', 129],
  ['773010000005', 'Queso magro 500 g', 'Valle Dorado', 289],
  ['773020000001', 'Arroz largo fino 1 kg', 'Granos del Este', 79],
  ['773020000002', 'Fideos tallarín 500 g', 'Don Atilio', 62],
  ['773020000003', 'Harina 000 1 kg', 'Molino Sauce', 48],
  ['773020000004', 'Azúcar blanca 1 kg', 'Dulcera', 69],
  ['773020000005', 'Yerba mate 1 kg', 'Cerro Verde', 259],
  ['773020000006', 'Café molido 250 g', 'Aroma Sur', 219],
  ['773020000007', 'Aceite de girasol 900 ml', 'Girasoleña', 119],
  ['773020000008', 'Lentejas 400 g', 'Granos del Este', 58, [23, 28]],
  ['773020000009', 'Pulpa de tomate 1 L', 'Huerta Clara', 55],
  ['773020000010', 'Galletitas al agua 140 g', 'Crocante', 39],
  ['773020000011', 'Dulce de leche 400 g', 'Valle Dorado', 99],
  ['773030000001', 'Agua mineral sin gas 2,25 L', 'Manantial', 65],
  ['773030000002', 'Refresco cola 2 L', 'Burbuja', 115],
  ['773030000003', 'Jugo de naranja 1 L', 'Huerta Clara', 89],
  ['773030000004', 'Cerveza rubia 1 L', 'Río de la Plata', 135],
  ['773030000005', 'Vino tinto tannat 750 ml', 'Bodega Los Cerros', 349],
  ['773040000001', 'Pan de molde 600 g', 'Horno Criollo', 129],
  ['773040000002', 'Bizcochos surtidos 12 un.', 'Horno Criollo', 145, [15, 29]],
  ['773050000001', 'Detergente 750 ml', 'Brillo', 89],
  ['773050000002', 'Jabón en polvo 800 g', 'Brillo', 199],
  ['773050000003', 'Papel higiénico 4 rollos', 'Suave', 119],
  ['773050000004', 'Hipoclorito 1 L', 'Brillo', 45],
  ['773060000001', 'Shampoo 400 ml', 'Cabello Sano', 189],
  ['773060000002', 'Pasta dental 90 g', 'Sonrisa', 79],
  ['773060000003', 'Jabón de tocador 3 un.', 'Cabello Sano', 99],
  ['773070000001', 'Asado de tira kg', 'Frigorífico Tacuarí', 429, [23, 24, 28, 29]],
  ['773070000002', 'Milanesas de pollo kg', 'Granja del Sur', 359],
  ['773070000003', 'Huevos 12 un.', 'Granja del Sur', 149],
  ['773070000004', 'Manzana roja kg', 'Huerta Clara', 79],
  ['773070000005', 'Banana kg', 'Huerta Clara', 89],
];

/** The crowd of an average store through the day, from 8:00 to 23:00, one entry per hour. */
const DAY_SHAPE = [8, 14, 22, 30, 38, 46, 52, 44, 36, 34, 42, 58, 70, 62, 40, 18];
/** How busy each day is, Monday to Sunday. */
const DAY_FACTOR = [0.8, 0.75, 0.85, 0.9, 1.1, 1.3, 0.95];

/** A store's crowd curve on a day (0 Monday ... 6 Sunday): one whole number per hour from 8:00. */
export function concurrencia(local: SeedLocal, dayIndex: number): number[] {
  return DAY_SHAPE.map((value, hour) => {
    // A little wobble per store and hour, always the same for the same store.
    const wobble = ((local.numero * 7 + hour * 3 + dayIndex) % 5) - 2;
    return Math.max(0, Math.round(value * DAY_FACTOR[dayIndex] * local.afluencia) + wobble);
  });
}

/** The price of an article in a store: Qor a little dearer, Svk dearer still, a few pesos per store. */
export function precioEn(articulo: SeedArticulo, local: SeedLocal): number {
  const chain = local.cadena === 'HALVO' ? 1 : local.cadena === 'QOR' ? 1.04 : 1.09;
  const perStore = 1 + ((local.numero % 4) - 1.5) / 100;
  return Math.round(articulo.precioBase * chain * perStore);
}

export function seedLocales(): SeedLocales {
  return {
    locales: STORES.map(([numero, cadena, nombre, calle, latitud, longitud, diasHorarios, amenities, afluencia]) => ({
      numero,
      nombre,
      cadena,
      direccion: { posicion: { latitud, longitud }, ciudad: 'Montevideo' },
      calle,
      diasHorarios: structuredClone(diasHorarios),
      amenities: { ...amenities },
      afluencia,
    })),
    articulos: ARTICLES.map(([first12, nombre, marca, precioBase, noDisponibleEn]) => ({
      codigoBarra: ean13(first12),
      nombre,
      marca,
      precioBase,
      noDisponibleEn,
    })),
  };
}
