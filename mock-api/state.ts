import { seed, type SeedState } from './seed';

/** Everything the server remembers between requests. `reset` puts the seed back. */
export interface MockState extends SeedState {
  /** SMS and mail messages the server "sent", newest last, readable by tests through the control endpoints. */
  outbox: OutboxMessage[];
}

export interface OutboxMessage {
  channel: 'sms' | 'mail';
  to: string;
  text: string;
  code?: string;
  at: string;
}

export function freshState(): MockState {
  return { ...seed(), outbox: [] };
}
