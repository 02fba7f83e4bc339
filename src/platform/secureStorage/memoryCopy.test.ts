/*
 * Tests a wrapper that keeps chosen keys of a secure store in memory, with two tabs simulated over
 * one shared store. A channel between the tabs tells the other one of a change, so it can drop its
 * copy. The store logs its reads, which is how a test tells an answer from memory from one that
 * went to the store. Gates that hold calls, and a write made to fail, create the overlaps in which
 * a wrong copy could be kept.
 */
import { keepMemoryCopy, type ChangeChannel } from './memoryCopy';
import { createMemorySecureStorage } from './memoryStorage';
import { SECURE_KEYS, type SecureStorage } from './types';

const TOKEN = SECURE_KEYS.ACCESS_TOKEN;
const REFRESH = SECURE_KEYS.REFRESH_TOKEN;

/** One browser profile's store, shared by the tabs, that counts its reads and can hold or fail a call. */
function sharedStore() {
  const inner = createMemorySecureStorage();
  // Tests empty this same array by setting its length to 0, to count from that point on.
  const reads: string[] = [];
  let hold: Promise<void> | undefined;
  let readHold: Promise<void> | undefined;
  let failNextWrite = false;
  const held = async () => {
    if (hold) await hold;
  };
  // A promise's executor runs at once, so `release` is already the real resolver when the pair is
  // returned.
  const gate = () => {
    let release = () => {};
    const closed = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { closed, release };
  };
  const store: SecureStorage = {
    async getItem(key) {
      reads.push(key);
      // The value is taken before the waits, so a held read answers with what was stored when it
      // was asked, even if a write has replaced it since.
      const value = await inner.getItem(key);
      await held();
      if (readHold) await readHold;
      return value;
    },
    async setItem(key, value) {
      // Writes wait before they touch the store, so a held one has changed nothing yet.
      await held();
      if (failNextWrite) {
        // Cleared before throwing, so one write fails and the next goes through.
        failNextWrite = false;
        throw new Error('QuotaExceededError');
      }
      await inner.setItem(key, value);
    },
    async setItems(entries) {
      await held();
      await inner.setItems(entries);
    },
    async removeItem(key) {
      await held();
      await inner.removeItem(key);
    },
  };
  return {
    store,
    reads,
    /** Holds every call until the returned function is called. */
    holdCalls() {
      const { closed, release } = gate();
      hold = closed;
      return () => {
        // Cleared first, so new calls pass freely while those already waiting are let go.
        hold = undefined;
        release();
      };
    },
    /** Holds the answers of reads (already read from the store) until the returned function is called. */
    holdReads() {
      const { closed, release } = gate();
      readHold = closed;
      return () => {
        readHold = undefined;
        release();
      };
    },
    failNextWrite() {
      failNextWrite = true;
    },
  };
}

/** The tabs' channel: an announcement reaches every other tab, not the one that made it. */
function channelBetweenTabs() {
  const tabs: (() => void)[][] = [];
  return (): ChangeChannel => {
    const listeners: (() => void)[] = [];
    tabs.push(listeners);
    return {
      // Tabs are told apart by the identity of their listener arrays, which leaves out the
      // announcing tab.
      announce: () => tabs.filter((other) => other !== listeners).forEach((other) => other.forEach((tell) => tell())),
      onChange: (listener) => listeners.push(listener),
    };
  };
}

function twoTabs() {
  const shared = sharedStore();
  const openTab = channelBetweenTabs();
  // The access token alone is held in memory; the refresh token is left out to show that other
  // keys pass through.
  const keys = new Set([TOKEN]);
  return {
    ...shared,
    first: keepMemoryCopy(shared.store, keys, openTab()),
    second: keepMemoryCopy(shared.store, keys, openTab()),
  };
}

describe('the memory copy of the access token', () => {
  it('reads the store once, then answers from memory; other keys always go to the store', async () => {
    const { first, reads } = twoTabs();
    await first.setItems([
      [TOKEN, 'access-1'],
      [REFRESH, 'refresh-1'],
    ]);
    reads.length = 0;

    expect(await first.getItem(TOKEN)).toBe('access-1');
    expect(await first.getItem(TOKEN)).toBe('access-1');
    expect(await first.getItem(REFRESH)).toBe('refresh-1');
    expect(await first.getItem(REFRESH)).toBe('refresh-1');
    // Both reads of the refresh token reached the store and neither of the access token did: the
    // write had already filled the copy.
    expect(reads).toEqual([REFRESH, REFRESH]);
  });

  it('lets a caller peek at what it holds: nothing before a read or after another tab changed it', async () => {
    const { first, second } = twoTabs();
    // Peeking has three answers: undefined when the tab holds no copy, null when it knows that
    // nothing is stored, and otherwise the value.
    expect(first.peekItem?.(TOKEN)).toBeUndefined();
    await first.setItem(TOKEN, 'access-1');
    expect(first.peekItem?.(TOKEN)).toBe('access-1');
    expect(second.peekItem?.(TOKEN)).toBeUndefined();
    expect(await second.getItem(TOKEN)).toBe('access-1');
    expect(second.peekItem?.(TOKEN)).toBe('access-1');

    await first.removeItem(TOKEN);
    expect(first.peekItem?.(TOKEN)).toBeNull();
    // The other tab was told only that something changed, not what, so it goes back to undefined
    // instead of null.
    expect(second.peekItem?.(TOKEN)).toBeUndefined();
    // Other keys are never held.
    await first.setItem(REFRESH, 'refresh-1');
    expect(first.peekItem?.(REFRESH)).toBeUndefined();
  });

  it('remembers that nothing is stored, until a token is', async () => {
    const { first, reads } = twoTabs();
    expect(await first.getItem(TOKEN)).toBeNull();
    expect(await first.getItem(TOKEN)).toBeNull();
    // The null is itself held as an answer, so the second read stays in memory.
    expect(reads).toEqual([TOKEN]);
    await first.setItem(TOKEN, 'access-1');
    expect(await first.getItem(TOKEN)).toBe('access-1');
    expect(reads).toEqual([TOKEN]);
  });

  it.each([
    ['writes a new token', (tab: SecureStorage) => tab.setItem(TOKEN, 'access-2'), 'access-2'],
    ['signs in', (tab: SecureStorage) => tab.setItems([[TOKEN, 'access-3']]), 'access-3'],
    ['signs out', (tab: SecureStorage) => tab.removeItem(TOKEN), null],
  ])('sees the new value at once when another tab %s', async (_, changeIn, expected) => {
    const { first, second } = twoTabs();
    await first.setItem(TOKEN, 'access-1');
    // This read gives the second tab a copy that can go stale; without it, the check below would
    // pass on a plain first read.
    expect(await second.getItem(TOKEN)).toBe('access-1');

    await changeIn(first);
    expect(await second.getItem(TOKEN)).toBe(expected);
    expect(await first.getItem(TOKEN)).toBe(expected);
  });

  it('keeps no copy of a value whose write failed', async () => {
    const { first, reads, failNextWrite } = twoTabs();
    await first.setItem(TOKEN, 'access-1');
    failNextWrite();
    await expect(first.setItem(TOKEN, 'access-2')).rejects.toThrow('QuotaExceededError');
    reads.length = 0;
    expect(await first.getItem(TOKEN)).toBe('access-1');
    // The failed write dropped the earlier copy too, so the store is asked, and it still has
    // 'access-1'.
    expect(reads).toEqual([TOKEN]);
  });

  it("keeps no copy from a read that another tab's change overtook", async () => {
    const { first, second, reads, holdReads } = twoTabs();
    await first.setItem(TOKEN, 'access-1');

    // Reads alone are held: the second tab's read has taken 'access-1' and waits, while the first
    // tab's write goes through and is announced.
    const release = holdReads();
    const staleRead = second.getItem(TOKEN);
    await first.setItem(TOKEN, 'access-2');
    release();
    // The waiting caller still gets the old value; what must not happen is that it becomes the
    // tab's copy. The next read therefore goes to the store and finds 'access-2'.
    expect(await staleRead).toBe('access-1');

    reads.length = 0;
    expect(await second.getItem(TOKEN)).toBe('access-2');
    expect(reads).toEqual([TOKEN]);
  });

  it('keeps no copy from a read made while its own write is under way', async () => {
    const { first, reads, holdCalls } = twoTabs();
    await first.setItem(TOKEN, 'access-1');
    const release = holdCalls();
    const write = first.setItem(TOKEN, 'access-2');
    // Started before the write has finished, so its answer cannot be relied on as the newest
    // value.
    const read = first.getItem(TOKEN);
    release();
    await Promise.all([write, read]);
    reads.length = 0;
    expect(await first.getItem(TOKEN)).toBe('access-2');
    // No store read is needed: the copy comes from the finished write, not from the read that
    // overlapped it.
    expect(reads).toEqual([]);
  });

  it('asks the store again after two writes of the token overlapped', async () => {
    const { first, reads, holdCalls } = twoTabs();
    const release = holdCalls();
    // Neither write waits for the other, so the tab cannot tell which value the store ended with.
    const writes = Promise.all([first.setItem(TOKEN, 'access-1'), first.setItem(TOKEN, 'access-2')]);
    release();
    await writes;
    reads.length = 0;
    expect(await first.getItem(TOKEN)).toBe('access-2');
    // One read shows that no copy was kept from either write, even though the value matches the
    // second.
    expect(reads).toEqual([TOKEN]);
  });
});
