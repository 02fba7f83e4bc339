// Every private request reads the access token. In the browser that read is an IndexedDB lookup and
// a WebCrypto decryption, two hops to other threads whose answers queue behind whatever the page is
// drawing: a screen's first request left tens of milliseconds after its press. This layer keeps the
// last value read or written of the keys it is given, so a request takes its token at once.
//
// The copy never outlives what the store holds: this page's own writes and removals replace it once
// they are stored (a failed one drops it), and a change made by another tab of the app, which it
// announces on the change channel, drops every copy, so the next read goes to the store again. A
// read under way when a change is made or announced hands its answer to its caller but keeps no copy.
import type { SecureKey, SecureStorage } from './types';

/** How the tabs of the app tell each other that the stored values changed. */
export interface ChangeChannel {
  announce(): void;
  onChange(listener: () => void): void;
}

export function keepMemoryCopy(
  store: SecureStorage,
  keys: ReadonlySet<SecureKey>,
  channel?: ChangeChannel,
): SecureStorage {
  const copies = new Map<SecureKey, string | null>();
  // Moves on with every change, so a read that began before it keeps no copy.
  let generation = 0;

  const forgetAll = () => {
    copies.clear();
    generation += 1;
  };
  channel?.onChange(forgetAll);

  // The changes of each key under way, and the keys that had two at once: the store's order of those is
  // its own, so none of them keeps a copy and the next read asks the store.
  const pending = new Map<SecureKey, number>();
  const overlapped = new Set<SecureKey>();

  /** Runs a change of the store, then keeps the values it stored (or forgets them when it failed). */
  async function change(entries: readonly (readonly [SecureKey, string | null])[], run: () => Promise<void>) {
    const copied = entries.filter(([key]) => keys.has(key));
    for (const [key] of copied) {
      copies.delete(key);
      const under = pending.get(key) ?? 0;
      if (under > 0) overlapped.add(key);
      pending.set(key, under + 1);
    }
    generation += 1;
    let stored = false;
    try {
      await run();
      stored = true;
    } finally {
      generation += 1;
      for (const [key, value] of copied) {
        const under = (pending.get(key) ?? 1) - 1;
        if (under > 0) {
          pending.set(key, under);
          continue;
        }
        pending.delete(key);
        if (stored && !overlapped.has(key)) copies.set(key, value);
        else copies.delete(key);
        overlapped.delete(key);
      }
      channel?.announce();
    }
  }

  return {
    async getItem(key) {
      if (!keys.has(key)) return store.getItem(key);
      const copy = copies.get(key);
      if (copy !== undefined) return copy;
      const readAt = generation;
      const value = await store.getItem(key);
      if (generation === readAt && !pending.has(key)) copies.set(key, value);
      return value;
    },
    peekItem(key) {
      return keys.has(key) ? copies.get(key) : undefined;
    },
    setItem(key, value) {
      return change([[key, value]], () => store.setItem(key, value));
    },
    setItems(entries) {
      return change(entries, () => store.setItems(entries));
    },
    removeItem(key) {
      return change([[key, null]], () => store.removeItem(key));
    },
    prepare: store.prepare?.bind(store),
  };
}

/** The browser's channel between the app's tabs; none where the browser has no such channel. */
export function browserChangeChannel(name: string): ChangeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  const listeners: (() => void)[] = [];
  const tell = () => listeners.forEach((listener) => listener());
  channel.onmessage = tell;
  // A page brought back from the browser's back-forward cache may have missed announcements.
  if (typeof window !== 'undefined') {
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) tell();
    });
  }
  return {
    announce: () => channel.postMessage('changed'),
    onChange: (listener) => listeners.push(listener),
  };
}
