import { seed, type SeedState } from './seed';
import { Throttle } from './throttle';

/** Everything the server remembers between requests. `reset` puts the seed back. */
export interface MockState extends SeedState {
  /** SMS and mail messages the server "sent", newest last, readable by tests through the control endpoints. */
  outbox: OutboxMessage[];
  /** Code sends, code guesses and password guesses, per destination and per member. */
  throttle: Throttle;
  /** The number in the id of the last member created; never handed out again, deletions included. */
  lastSocioNumber: number;
}

export interface OutboxMessage {
  channel: 'sms' | 'mail';
  to: string;
  text: string;
  code?: string;
  at: string;
}

export function freshState(): MockState {
  return { ...seed(), outbox: [], throttle: new Throttle(), lastSocioNumber: 0 };
}
