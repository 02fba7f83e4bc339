// Counters that decide when the app asks to be rated. The prompt is due exactly when the start
// count equals the threshold (not "at least"), so a start on which nobody asked lets the count
// pass the threshold and the prompt stays away until the threshold moves.
import { recordError } from '@/platform/crashReporter';
import { getItem, setItem } from './rateStorage';

export const RATE_KEYS = {
  RATE_COUNTER: 'RATE_COUNTER',
  NUM_SHOW_MODAL_RATE: 'NUM_SHOW_MODAL_RATE',
  NOT_SHOW: 'NOT_SHOW',
} as const;

/** The start on which the prompt first shows. */
export const FIRST_RATE_PROMPT_START = 5;

function toCount(text: string | undefined): number {
  const n = text === undefined ? 0 : Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Writes are handed to the storage and not waited for; the storage keeps them in order. */
function handOver(key: string, value: string, scope?: string): void {
  setItem(key, value, scope).catch(recordError);
}

export async function getCounterModalRate(scope?: string): Promise<string | undefined> {
  return getItem(RATE_KEYS.RATE_COUNTER, scope);
}

export async function increaseModalRateCounter(scope?: string): Promise<void> {
  const counter = await getItem(RATE_KEYS.RATE_COUNTER, scope);
  if (counter !== undefined && counter !== '') {
    handOver(RATE_KEYS.RATE_COUNTER, String(toCount(counter) + 1), scope);
    return;
  }
  handOver(RATE_KEYS.RATE_COUNTER, '1', scope);
  handOver(RATE_KEYS.NUM_SHOW_MODAL_RATE, String(FIRST_RATE_PROMPT_START), scope);
}

export async function showRateModal(scope?: string): Promise<boolean> {
  const notShow = await getItem(RATE_KEYS.NOT_SHOW, scope);
  if (notShow !== undefined && notShow !== '') return false;
  const threshold = await getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE, scope);
  const counter = await getItem(RATE_KEYS.RATE_COUNTER, scope);
  return threshold !== undefined && threshold === counter;
}

export async function increaseNumShowModal(starts: number, scope?: string): Promise<void> {
  const threshold = await getItem(RATE_KEYS.NUM_SHOW_MODAL_RATE, scope);
  handOver(RATE_KEYS.NUM_SHOW_MODAL_RATE, String(toCount(threshold) + starts), scope);
}

export async function setNotShow(scope?: string): Promise<void> {
  handOver(RATE_KEYS.NOT_SHOW, 'true', scope);
}
