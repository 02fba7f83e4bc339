/*
 * Checks the adapter between the push service's events and the notification hub, first as a plain
 * conversion of one event and then end to end. The end-to-end tests connect a hand-made emitter to
 * a new hub, emit an event by name and look at what the hub's opened listener receives. Order
 * matters in them: the emitter must be connected before it emits, or the event reaches nobody.
 */
import { createNotificationHub } from './hub';
import { connectPushwooshEvents, fromPushwooshEvent, type PushEventEmitter } from './pushwooshEvents';

/**
 * Keeps one listener per event type, so a second one for the same type would replace the first.
 * Emitting a type without a listener does nothing.
 */
function emitter() {
  const listeners = new Map<string, (event: unknown) => void>();
  const api: PushEventEmitter = {
    addListener(eventType, listener) {
      listeners.set(eventType, listener);
      return { remove: () => listeners.delete(eventType) };
    },
  };
  return { api, emit: (eventType: string, event: unknown) => listeners.get(eventType)?.(event) };
}

describe("the push service's events", () => {
  it.each([
    [
      'a link in the custom data',
      { title: 'Quelt', userdata: { _od: 'https://www.quelt.com.uy' } },
      'https://www.quelt.com.uy',
    ],
    ['custom data sent as text', { userdata: '{"_od":"internal-redirect://promos"}' }, 'internal-redirect://promos'],
    ['a link among the fields', { _od: 'internal-redirect://home' }, 'internal-redirect://home'],
    ['custom data that is no record', { userdata: 'not json' }, undefined],
    ['no event at all', null, undefined],
  ])('reads the payload of %s', (_case, event, link) => {
    // Text in `userdata` is parsed as JSON first; 'not json' fails to parse and null has no
    // fields, so both end with no link instead of an exception.
    expect(fromPushwooshEvent(event).payload._od).toBe(link);
  });

  it('hands an opened notification to the hub, which keeps it for the first listener', async () => {
    const hub = createNotificationHub();
    const { api, emit } = emitter();
    connectPushwooshEvents(api, hub);
    // Emitted before a listener exists, as happens when the opening itself launches the app.
    emit('pushOpened', { title: 'Cupón nuevo', userdata: { _od: 'internal-redirect://promos' } });

    const opened: unknown[] = [];
    hub.onNotificationOpened((push, completion) => {
      opened.push(push.payload._od);
      completion();
    });
    // Nothing is awaited in between, so the kept notification has to be handed over while the
    // listener is being registered.
    expect(opened).toEqual(['internal-redirect://promos']);
  });

  it('routes nothing for a received notification', () => {
    const hub = createNotificationHub();
    const { api, emit } = emitter();
    connectPushwooshEvents(api, hub);
    const handler = jest.fn();
    hub.onNotificationOpened(handler);
    // The adapter listens to 'pushOpened' alone, so this event finds no listener in the emitter
    // and never gets to the hub.
    emit('pushReceived', { userdata: { _od: 'https://www.quelt.com.uy' } });
    expect(handler).not.toHaveBeenCalled();
  });
});
