/*
 * Checks that a press's early balance request is used by one arrival at most, and that an arrival
 * it does not suit sends its own. The answers `AHEAD` and `OWN` are distinct objects compared by
 * identity, so a test can tell which request served the screen, while the call count shows whether
 * a second one went out.
 */
import * as puntos from '@/services/puntos';
import { fail, ok } from '@/test/harness';
import { balanceReadAhead, dropBalanceAhead, readBalanceAhead, takeBalance } from './balanceAhead';
import { HAND_OFF_MS } from './memberRecord';

jest.mock('@/services/puntos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/puntos'), ['getPuntos']),
);
const getPuntos = jest.mocked(puntos.getPuntos);

const LUCIA = 'C:41234563';
const OTHER = 'C:52345674';
const AHEAD = ok({ saldoPuntos: '12500.00' });
const OWN = ok({ saldoPuntos: '150.00' });

beforeEach(() => {
  jest.clearAllMocks();
  // The read ahead lives at module level and outlasts a test, so one left untaken is dropped here.
  dropBalanceAhead();
  getPuntos.mockResolvedValueOnce(AHEAD).mockResolvedValue(OWN);
});
afterEach(() => jest.useRealTimers());

describe('the balance read ahead by a press', () => {
  it('is taken once by the screen it opened; a later arrival asks anew', async () => {
    readBalanceAhead(LUCIA);
    expect(await takeBalance(LUCIA)).toBe(AHEAD);
    expect(getPuntos).toHaveBeenCalledTimes(1);
    expect(await takeBalance(LUCIA)).toBe(OWN);
    expect(getPuntos).toHaveBeenCalledTimes(2);
  });

  it('shows to the first drawing only once it has come, and looking takes nothing', async () => {
    let answer: (value: typeof AHEAD) => void = () => undefined;
    // The reset also discards the answers queued in `beforeEach`; otherwise the read would settle
    // at once with `AHEAD`.
    getPuntos.mockReset().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    readBalanceAhead(LUCIA);
    expect(balanceReadAhead(LUCIA)).toBeUndefined();
    answer(AHEAD);
    // Settling is noted in a promise callback, so peeking needs this microtask turn first.
    await Promise.resolve();
    expect(balanceReadAhead(LUCIA)).toBe(AHEAD);
    expect(balanceReadAhead(LUCIA)).toBe(AHEAD);
    expect(await takeBalance(LUCIA)).toBe(AHEAD);
    expect(balanceReadAhead(LUCIA)).toBeUndefined();
    expect(getPuntos).toHaveBeenCalledTimes(1);
  });

  it('hands a failure on like any answer: the screen tells it as its own would', async () => {
    getPuntos.mockReset().mockResolvedValueOnce(fail(500));
    readBalanceAhead(LUCIA);
    expect(await takeBalance(LUCIA)).toEqual(fail(500));
    expect(getPuntos).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    ['the press opened nothing that needs it', () => dropBalanceAhead(), LUCIA],
    ['another member arrives', () => undefined, OTHER],
    ['nobody is signed in', () => undefined, ''],
    ['the read is older than a moment', () => jest.advanceTimersByTime(HAND_OFF_MS + 1), LUCIA],
  ])('is not taken when %s: the screen asks for itself', async (_case, between, arriving) => {
    // The clock is faked before the read starts so that its age can be moved to 3001 ms, past the
    // 3000 allowed; microtasks stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    readBalanceAhead(LUCIA);
    await Promise.resolve();
    between();
    expect(balanceReadAhead(arriving)).toBeUndefined();
    expect(await takeBalance(arriving)).toBe(OWN);
    expect(getPuntos).toHaveBeenCalledTimes(2);
  });

  it('sends nothing ahead for nobody', () => {
    readBalanceAhead('');
    expect(getPuntos).not.toHaveBeenCalled();
  });
});
