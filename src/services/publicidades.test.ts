/*
 * Checks the advertisement feed at two levels: the helpers that inspect or rewrite `ruta`, and the
 * requests and results of `getPublicidades` and `getFeed`. The server starts with no handlers, so
 * a test must call `answerAds` before it requests anything; the array that call returns fills as
 * requests arrive.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import {
  convertToFeedGet,
  getFeed,
  getPublicidades,
  publicidadTieneVideo,
  TipoFeed,
  type FeedItem,
} from './publicidades';

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * `extra` is spread last, so it overrides any default, including `tipo`.
 */
function ad(id: number, ruta: string, extra: Partial<FeedItem> = {}): FeedItem {
  return { id, orden: id, texto: 't', link: 'https://a.uy', ruta, tipo: 'PUBLICIDAD', bandera: 'QOR', ...extra };
}

/**
 * The returned array is still empty at that point; read it only after the service call has been
 * awaited.
 */
function answerAds(body: unknown, status = 200) {
  const queries: string[] = [];
  server.use(
    http.get(`${BASE}/publicidades`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return queries;
}

describe('publicidadTieneVideo', () => {
  // The match is exact and case-sensitive on the text after the last dot: `clip.mp4?v=2` leaves
  // `mp4?v=2`, which is no match. With no dot, `lastIndexOf` gives -1, so the slice starts at 0
  // and takes the whole text.
  it.each([
    ['/files/__SIZE__/home/clip.mp4', true],
    ['/files/__SIZE__/home/clip.MP4', false],
    ['/files/__SIZE__/home/clip.mp4?v=2', false],
    ['/files/__SIZE__/home/anim.gif', false],
    ['/files/__SIZE__/home/ad.png', false],
    ['mp4', true],
    ['video-mp4', false],
  ])('%s is a video: %s', (ruta, isVideo) => {
    expect(publicidadTieneVideo({ ruta })).toBe(isVideo);
  });
});

describe('convertToFeedGet', () => {
  it('fills only the first size placeholder, in the record itself', () => {
    const item = ad(1, '/files/__SIZE__/home/__SIZE__.png');
    // `toBe` pins that the argument itself is changed and returned; a caller holding the item sees
    // the new address.
    expect(convertToFeedGet(item)).toBe(item);
    expect(item.ruta).toBe('/files/media/home/__SIZE__.png');
  });
});

describe('getFeed', () => {
  it('asks for the current ads only and types each by its address, whatever the server said', async () => {
    // Each `tipo` sent here contradicts its address, so the expected types can come only from
    // `ruta`. The null entry is skipped without failing the feed.
    const queries = answerAds([ad(1, '/a/x.png', { tipo: 'VIDEO' }), null, ad(2, '/a/y.mp4', { tipo: 'PUBLICIDAD' })]);
    const feed = await getFeed();
    expect(queries).toEqual(['?vigentes=true']);
    expect(feed.failed).toBe(false);
    expect(feed.items.map((item) => [item.id, item.tipo])).toEqual([
      [1, TipoFeed.TIPO_PUBLICIDAD],
      [2, TipoFeed.TIPO_VIDEO],
    ]);
    // The type is read before the placeholder is filled; filling is the feed's own step.
    expect(feed.items[0].ruta).toBe('/a/x.png');
  });

  // The last case loses its valid first entry too: one entry without a text `ruta` discards the
  // whole list, whereas a null entry is merely skipped.
  it.each<[string, unknown, number]>([
    ['a failed request', { code: 'BOOM' }, 500],
    ['an answer that is no list', { pagina: [] }, 200],
    ['an entry without an address', [ad(1, '/a/x.png'), { id: 2, orden: 2 }], 200],
  ])('gives no items for %s', async (_case, body, status) => {
    answerAds(body, status);
    expect(await getFeed()).toEqual({ items: [], failed: true });
  });

  it('sends the validity filter as the text of the boolean', async () => {
    const queries = answerAds([]);
    await getPublicidades(false);
    expect(queries).toEqual(['?vigentes=false']);
  });
});
