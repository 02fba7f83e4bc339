/*
 * Checks that an opened notification reported twice is routed once, using a clock the tests move
 * by hand. `setUp` wraps a new hub and records the link of each notification that reaches the
 * handler, so `opened` shows what got through.
 */
import { createNotificationHub } from './hub';
import { SAME_OPENING_MS, withOpenedOnce } from './openedOnce';

function setUp() {
  let clock = 1_000_000;
  // The clock is passed as a function, so `advance` also affects the hub that was already built.
  const hub = withOpenedOnce(createNotificationHub(), () => clock);
  const opened: unknown[] = [];
  hub.onNotificationOpened((push, completion) => {
    opened.push(push.payload._od);
    // Needed for the tests to go on: with a handler listening, `deliver` resolves only once its
    // completion is called.
    completion();
  });
  return { hub, opened, advance: (ms: number) => (clock += ms) };
}

describe('an opened notification that comes twice', () => {
  it('routes the same link once when both sources tell of it at once', async () => {
    const { hub, opened } = setUp();
    await hub.deliver('opened', { identifier: 'expo-1', payload: { _od: 'internal-redirect://promos' } });
    // This one has no identifier and an extra field, yet counts as the same opening because `_od`
    // matches. Its promise must still resolve, or whoever delivered it would wait forever.
    await expect(hub.deliver('opened', { payload: { _od: 'internal-redirect://promos', p: 'x' } })).resolves.toBe(
      undefined,
    );
    expect(opened).toEqual(['internal-redirect://promos']);
  });

  // The limit itself is already late enough: the same link after exactly `SAME_OPENING_MS` is
  // routed again, and a different link is routed with no gap at all.
  it.each([
    ['the same link opened again later', SAME_OPENING_MS, 'internal-redirect://promos', 2],
    ['another link at once', 0, 'https://www.quelt.com.uy', 2],
  ])('routes %s', async (_case, later, secondLink, count) => {
    const { hub, opened, advance } = setUp();
    await hub.deliver('opened', { payload: { _od: 'internal-redirect://promos' } });
    advance(later);
    await hub.deliver('opened', { payload: { _od: secondLink } });
    expect(opened).toHaveLength(count);
  });

  it('leaves notifications without a link and received ones alone', async () => {
    const { hub, opened } = setUp();
    await hub.deliver('opened', { payload: {} });
    // Two missing links do not count as the same link, so both notifications reach the handler.
    await hub.deliver('opened', { payload: {} });
    expect(opened).toEqual([undefined, undefined]);
    const presented = jest.fn((_push, completion: (o?: { alert: boolean; sound: boolean; badge: boolean }) => void) =>
      completion({ alert: true, sound: true, badge: false }),
    );
    hub.onNotificationReceivedForeground(presented);
    await hub.deliver('foreground', { payload: { _od: 'x' } });
    // Repeats are held back only for openings: the same link received twice in the foreground is
    // presented twice.
    await hub.deliver('foreground', { payload: { _od: 'x' } });
    expect(presented).toHaveBeenCalledTimes(2);
  });
});
