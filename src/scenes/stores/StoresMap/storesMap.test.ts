/*
 * Pins the stores map's rules as tables, with no screen drawn. The permission cases and the chain,
 * caption, region and marker-label cases compare exact values. The sorting cases build stores
 * through one shared factory and measure them from a single fixed point, so their order comes from
 * the coordinates alone. Distances are in kilometres throughout.
 */
import type { Local } from '@/types/local';
import {
  afterPermissionCheck,
  calloutCaption,
  chainCode,
  initialRegion,
  isSignificantMove,
  MAP_TEXTS,
  storeLabel,
  storesByDistance,
} from './storesMap';

/**
 * Carries no distance, so one found on a sorted store was put there by storesByDistance.
 */
const store = (numero: number, latitud: number, longitud: number, cadena = 'HALVO'): Local => ({
  numero,
  nombre: `Local ${numero}`,
  cadena,
  direccion: { posicion: { latitud, longitud }, ciudad: 'Montevideo' },
  diasHorarios: [],
});

describe('the location permission outcomes of the map', () => {
  // 'failed' has no case of its own in afterPermissionCheck: it covers the default branch.
  it.each([
    ['granted', { next: 'locate' }],
    ['denied', { next: 'request' }],
    ['unavailable', { next: 'unavailable', message: MAP_TEXTS.NO_LOCATION_SERVICE }],
    ['blocked', { next: 'unavailable', message: MAP_TEXTS.ACTIVATE_LOCATION }],
    ['failed', { next: 'unavailable', message: MAP_TEXTS.CHECK_FAILED }],
  ] as const)('%s', (outcome, step) => {
    expect(afterPermissionCheck(outcome)).toEqual(step);
  });
});

describe('storesByDistance', () => {
  const here = { latitude: -34.9058, longitude: -56.1882 };

  it('adds the distance in km and puts the nearest first', () => {
    const sorted = storesByDistance(
      [store(1, -34.8878, -56.0592), store(2, -34.9052, -56.1874), store(3, -34.8991, -56.1712)],
      here,
    );
    expect(sorted.map((s) => s.numero)).toEqual([2, 3, 1]);
    // The second argument is a number of decimals: 1 accepts a difference under 0.05 km, and the 0
    // below accepts one under 0.5 km.
    expect(sorted[0].distance).toBeCloseTo(0.1, 1);
    expect(sorted[2].distance).toBeCloseTo(11.9, 0);
  });

  it('keeps the answer order for stores at the same distance', () => {
    // The numbers 7, 4, 9 are deliberately out of order, so a tie broken by store number would
    // fail here.
    const sorted = storesByDistance([store(7, -34.9, -56.18), store(4, -34.9, -56.18), store(9, -34.9, -56.18)], here);
    expect(sorted.map((s) => s.numero)).toEqual([7, 4, 9]);
  });

  it('lists a store without a usable position last, in the answer order and without a distance', () => {
    // Two ways to have no position: a latitude that is not finite, and no address at all, which
    // must not throw.
    const broken = { ...store(5, 0, 0), direccion: { posicion: { latitud: Number.NaN, longitud: 1 } } } as Local;
    const missing = { ...store(6, 0, 0), direccion: undefined } as unknown as Local;
    const sorted = storesByDistance([broken, store(8, -34.8878, -56.0592), missing, store(1, -34.9, -56.18)], here);
    expect(sorted.map((s) => s.numero)).toEqual([1, 8, 5, 6]);
    expect(sorted.map((s) => s.distance === undefined)).toEqual([false, false, true, true]);
  });
});

describe('the map helpers', () => {
  it.each([
    ['QOR', 'QOR'],
    ['SVK', 'SVK'],
    ['HALVO', 'HALVO'],
    ['PONDO', 'HALVO'],
    ['', 'HALVO'],
  ])('a store of chain "%s" draws the %s marker', (cadena, code) => {
    expect(chainCode(cadena)).toBe(code);
  });

  it('writes the callout caption with the code as it came', () => {
    expect(calloutCaption({ cadena: 'PONDO', numero: '15' })).toBe('PONDO Local N° 15');
  });

  // Along a meridian 0.001° is about 0.11 km, under the 0.2 km limit, while 0.003° is about 0.33
  // km and counts. Without an earlier position any move counts.
  it.each([
    [undefined, true],
    [{ latitude: -34.9058, longitude: -56.1882 }, false],
    [{ latitude: -34.9068, longitude: -56.1882 }, false],
    [{ latitude: -34.9088, longitude: -56.1882 }, true],
  ])('a move from %j is significant: %s', (from, expected) => {
    expect(isSignificantMove(from, { latitude: -34.9058, longitude: -56.1882 })).toBe(expected);
  });

  it('opens on Montevideo with the window’s proportions', () => {
    // The longitude span follows the window: 0.15 × 400 / 800 = 0.075.
    expect(initialRegion(400, 800)).toEqual({
      latitude: -34.8594654,
      longitude: -56.1375116,
      latitudeDelta: 0.15,
      longitudeDelta: 0.075,
    });
  });
});

describe("a store's name on its marker", () => {
  it.each([
    [0.099, true, 'Halvo 18 de Julio, Abierto, 99 metros'],
    [4.62, false, 'Halvo 18 de Julio, Cerrado, 4.62 km'],
    // Opened from an address, without the member's position: no distance to say.
    [undefined, true, 'Halvo 18 de Julio, Abierto'],
  ])('at %p km, open %p: "%s"', (distance, isOpen, label) => {
    expect(storeLabel({ nombre: 'Halvo 18 de Julio', distance }, isOpen)).toBe(label);
  });
});
