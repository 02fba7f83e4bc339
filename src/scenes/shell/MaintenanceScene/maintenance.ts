// When the maintenance screen asks the server again, and what its answer means.
import type { ServiceResult } from '@/services/types';

/** The least time between two questions to the server while the screen is shown. */
export const MAINTENANCE_RECHECK_MS = 60_000;

/**
 * Whether an answer says the maintenance is over: the server answered, and not with its 503
 * "UNDER_MAINTENANCE". No answer at all (no connection, a time-out), or a body that is not the
 * server's (a portal's page), says nothing either way.
 */
export function isMaintenanceOver(answer: ServiceResult<unknown>): boolean {
  switch (answer.kind) {
    case 'success':
      return true;
    case 'error':
      if (answer.httpCode === undefined) return false;
      return !(answer.httpCode === 503 && answer.errorMsg === 'UNDER_MAINTENANCE');
    default:
      return false;
  }
}

/** Whether a question is due: none asked yet, or the last one at least the least time ago. */
export function isRecheckDue(lastAskedAt: number | undefined, now: number): boolean {
  return lastAskedAt === undefined || now - lastAskedAt >= MAINTENANCE_RECHECK_MS;
}
