// A press that opens a screen may start the screen's first read itself, with the press, instead of
// leaving it to the screen's mount once the screen has been drawn (the quick action to the
// transfer's first step asks for the balance while it asks the record; the one to the price check
// starts the camera check). The screen it opens takes that read once, within moments, and only for
// the key it was started for (the member, or the one thing read); every other arrival, and every
// later focus, reads for itself.

export interface ReadAhead<T> {
  /** Starts the read for the screen the press is opening; a key of '' starts nothing. */
  start: (key: string, read: () => Promise<T>) => void;
  /** Forgets a read the press did not need after all (it opened another screen, or none). */
  drop: () => void;
  /** The read's answer if it has already come, without taking it: the screen's first drawing may show it. */
  peek: (key: string) => T | undefined;
  /** A screen's arrival: the press's read, once, or else `read` of its own. */
  take: (key: string, read: () => Promise<T>) => Promise<T>;
}

interface Started<T> {
  key: string;
  at: number;
  answer: Promise<T>;
  settled?: { value: T };
}

/** A read started ahead, good for `windowMs` after the press. */
export function readAhead<T>(windowMs: number): ReadAhead<T> {
  let ahead: Started<T> | undefined;
  const good = (key: string) =>
    ahead && key !== '' && ahead.key === key && Date.now() - ahead.at <= windowMs ? ahead : undefined;
  return {
    start(key, read) {
      if (key === '') return;
      const started: Started<T> = { key, at: Date.now(), answer: read() };
      started.answer.then(
        (value) => {
          started.settled = { value };
        },
        // A read that fails before the screen takes it is the screen's to tell, not an unhandled one.
        () => undefined,
      );
      ahead = started;
    },
    drop() {
      ahead = undefined;
    },
    peek: (key) => good(key)?.settled?.value,
    take(key, read) {
      const started = good(key);
      ahead = undefined;
      return started ? started.answer : read();
    },
  };
}
