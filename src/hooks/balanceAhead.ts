// The balance the transfer's first step shows, asked by the quick action that opens the step while
// it asks the record (see `readAhead`): both requests travel together instead of one after the other.
import { getPuntos, type PointsBalance } from '@/services/puntos';
import type { ServiceResult } from '@/services/types';
import { readAhead } from '@/utils/readAhead';
import { HAND_OFF_MS } from './memberRecord';

export type BalanceAnswer = ServiceResult<PointsBalance>;

const balance = readAhead<BalanceAnswer>(HAND_OFF_MS);

export const readBalanceAhead = (member: string) => balance.start(member, getPuntos);
export const dropBalanceAhead = balance.drop;
/** The balance read ahead if it has already come; takes nothing. */
export const balanceReadAhead = balance.peek;
/** The step's arrival: the press's read, once, or else a request of its own. */
export const takeBalance = (member: string) => balance.take(member, getPuntos);
