/*
 * Pins down the benchmark's pure arithmetic with hand-made input, without a browser or a server:
 * how a press's requests are named, counted and flagged as repeats, and how two timing series are
 * compared.
 */
import { pairedRatio, repeatedRequests, requestSummary, type SentRequest } from './figures';

const get = (path: string): SentRequest => ({ method: 'GET', path });

describe('the requests of a press', () => {
  it.each<[string, SentRequest[], string[]]>([
    ['none', [], []],
    ['each once', [get('/api/socios?doc=1'), get('/api/puntos')], []],
    ['one read twice', [get('/api/socios?doc=1'), get('/api/puntos'), get('/api/socios?doc=1')], ['GET socios?doc=1']],
    ['two pages of one list', [get('/api/notificaciones?page=1'), get('/api/notificaciones?page=2')], []],
    ['the same path written and read', [{ method: 'PUT', path: '/api/socios' }, get('/api/socios')], []],
  ])('flags a request sent twice: %s', (_, requests, repeated) => {
    // The names lose their "/api/" prefix but keep the query, which is why pages 1 and 2 of one
    // list are not a repeat; the method counts too, so PUT and GET differ.
    expect(repeatedRequests(requests)).toEqual(repeated);
  });

  it('names them in the order first sent, repeats counted, queries left out', () => {
    expect(requestSummary([get('/api/socios?doc=1'), get('/api/puntos'), get('/api/socios?doc=1')])).toBe(
      'GET socios x2, GET puntos',
    );
    expect(requestSummary([])).toBe('none');
  });
});

describe('two builds measured turn by turn', () => {
  it('takes the ratio pair by pair, so a drift that slows both pairs alike cancels out', () => {
    // The second pair ran in a phase twice as slow: by pair the first build is always half the second.
    expect(pairedRatio([50, 100, 55], [100, 200, 110])).toEqual({ min: 0.5, median: 0.5, max: 0.5 });
  });

  it('refuses series of different lengths', () => {
    // Without the refusal, the second pair would divide 2 by undefined and put NaN into the
    // spread.
    expect(() => pairedRatio([1, 2], [1])).toThrow(/differ/);
  });
});
