import type { TicketBody } from '@/types/support';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** Sends the ticket screen's state as the ticket, as JSON text in the order it holds its fields. */
export function addTicket(body: TicketBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().post<unknown>('/tickets', JSON.stringify(body)));
}
