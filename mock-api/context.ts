import type { FastifyInstance } from 'fastify';

import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { freshState, type MockState, type OutboxMessage } from './state';

/** What every resource module gets: the live state (replaced on reset), the log and the faults. */
export class MockContext {
  state: MockState = freshState();
  readonly log = new RequestLog();
  readonly faults = new FaultTable();

  reset(): void {
    this.state = freshState();
    this.log.clear();
    this.faults.clear();
  }

  /** Records a message as sent; its text is printed so a person running the app can read codes too. */
  send(message: Omit<OutboxMessage, 'at'>): void {
    const entry = { ...message, at: new Date().toISOString() };
    this.state.outbox.push(entry);
    if (process.env.MOCK_API_QUIET !== '1') {
      console.log(`[mock-api] ${entry.channel} to ${entry.to}: ${entry.text}`);
    }
  }
}

export type ResourceModule = (api: FastifyInstance, ctx: MockContext) => void;
