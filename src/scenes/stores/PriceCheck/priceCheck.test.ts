/*
 * Feeds the price check's rules hand-made service answers and camera outcomes and compares the
 * returned objects whole, with no camera, network or screen. Each table row is one branch: camera
 * outcome to next step, nearby-stores answer to store or none, article answer to article, not
 * found or signed out.
 */
import { fail, ok } from '@/test/harness';
import { EMPTY_RESULT } from '@/services/types';
import { afterCameraCheck, articleFrom, nearbyStore, PRICE_TEXTS } from './priceCheck';

describe('the camera permission outcomes of the price check', () => {
  it.each([
    ['granted', { next: 'open' }],
    ['denied', { next: 'request' }],
    ['unavailable', { next: 'leave', message: 'No se ha encontrado una camara en el celular' }],
    ['blocked', { next: 'leave', message: PRICE_TEXTS.NO_PERMISSION }],
    ['failed', { next: 'leave', message: 'Ha ocurrido un error. Vuelva a intentarlo mas tarde.' }],
  ] as const)('%s', (outcome, step) => {
    expect(afterCameraCheck(outcome)).toEqual(step);
  });
});

describe('nearbyStore', () => {
  // The 204 row carries a valid store and still gives none, because status 200 is required. The
  // number keeps its type: 4 stays a number and '4' stays a string.
  it.each([
    [
      'the main chain store',
      ok({ halvo: { numero: 4, direccion: { direccion: 'José Ellauri 350' } } }),
      { kind: 'store', numero: 4, direccion: 'José Ellauri 350' },
    ],
    ['a store without a street address', ok({ halvo: { numero: '4' } }), { kind: 'store', numero: '4', direccion: '' }],
    ['no main chain store near', ok({ qor: { numero: 13 } }), { kind: 'none' }],
    ['another status', ok({ halvo: { numero: 4 } }, 204), { kind: 'none' }],
    ['a failure', fail(500), { kind: 'none' }],
  ])('%s', (_case, answer, outcome) => {
    expect(nearbyStore(answer as never)).toEqual(outcome);
  });
});

describe('articleFrom', () => {
  // The price '52,50' must stay text with its comma, and marca, which the rule never names, must
  // survive the copy.
  it('keeps every field of the article, with the store’s street address and the price as it came', () => {
    expect(
      articleFrom(
        ok({ codigoBarra: '7730100000011', nombre: 'Leche', precio: '52,50', marca: 'La Pradera' }),
        'Sarandí 620',
      ),
    ).toEqual({
      kind: 'article',
      article: {
        codigoBarra: '7730100000011',
        nombre: 'Leche',
        precio: '52,50',
        marca: 'La Pradera',
        direccion: 'Sarandí 620',
      },
    });
  });

  // The 201 row holds a usable object, so it shows that the status alone can turn an answer into
  // notFound.
  it.each([
    ['not found', fail(404, 'NOT_FOUND'), { kind: 'notFound' }],
    ['another status', ok({ nombre: 'x' }, 201), { kind: 'notFound' }],
    ['an answer without data', ok(null), { kind: 'notFound' }],
    ['the member was sent to sign in', EMPTY_RESULT, { kind: 'signedOut' }],
  ])('%s', (_case, answer, outcome) => {
    expect(articleFrom(answer as never, '')).toEqual(outcome);
  });
});
