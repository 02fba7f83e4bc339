// A press that opens a screen may send the screen's first request itself, with the press, instead
// of leaving it to the screen's mount once the screen has been drawn (the quick action to the
// transfer's first step asks for the balance while it asks the record). The screen it opens takes
// that read once, within moments, and only for the member it was sent for; every other arrival,
// and every later focus, reads for itself.
import { HAND_OFF_MS } from './memberRecord';

export interface ReadAhead<T> {
  /** Sends the read for the screen the press is opening; a member key of '' sends nothing. */
  start: (member: string) => void;
  /** Forgets a read the press did not need after all (it opened another screen, or none). */
  drop: () => void;
  /** The read's answer if it has already come, without taking it: the screen's first drawing may show it. */
  peek: (member: string) => T | undefined;
  /** A screen's arrival: the press's read, once, or else a read of its own. */
  take: (member: string) => Promise<T>;
}

interface Started<T> {
  member: string;
  at: number;
  answer: Promise<T>;
  settled?: { value: T };
}

export function readAhead<T>(read: () => Promise<T>): ReadAhead<T> {
  let ahead: Started<T> | undefined;
  const good = (member: string) =>
    ahead && member !== '' && ahead.member === member && Date.now() - ahead.at <= HAND_OFF_MS ? ahead : undefined;
  return {
    start(member) {
      if (member === '') return;
      const started: Started<T> = { member, at: Date.now(), answer: read() };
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
    peek: (member) => good(member)?.settled?.value,
    take(member) {
      const started = good(member);
      ahead = undefined;
      return started ? started.answer : read();
    },
  };
}
