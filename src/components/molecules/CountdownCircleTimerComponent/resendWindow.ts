// The SMS resend window: a code sent by SMS may be asked for again once per 600 seconds. The time of
// the last send lives under `timer_value`, one value for the whole app (every SMS code screen and
// every sender shares it), so leaving a code screen, opening the other one or restarting the app
// resumes the running window instead of opening a new one.
//
// A stored time later than the clock (the clock was set back after a send) would give more than
// 600 seconds left; the remaining time is capped so a window never lasts longer than its length.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONSTANTS } from '@/constants/constants';
import { recordError } from '@/platform/crashReporter';
import { hasData } from '@/services/codigos';
import type { ServiceResult } from '@/services/types';

export const TIMER_VALUE_KEY = 'timer_value';

/** The window's length in seconds; the link timer of a full window runs `MILISECOND_TEN_MINUTES`. */
export const WINDOW_SECONDS = CONSTANTS.MILISECOND_TEN_MINUTES / 1000;

/**
 * Whole seconds left of the window that began at the stored send time, or undefined when no window
 * runs (nothing stored, a value that is not a number, or 600 seconds or more gone by).
 */
export function remainingWindowSeconds(stored: string | null | undefined, nowMs: number): number | undefined {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const sentAt = Number(stored);
  if (!Number.isFinite(sentAt)) return undefined;
  const elapsed = (nowMs - sentAt) / 1000;
  if (elapsed >= WINDOW_SECONDS) return undefined;
  return Math.min(WINDOW_SECONDS, Math.round(WINDOW_SECONDS - elapsed));
}

export async function readSmsSendTime(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(TIMER_VALUE_KEY);
  } catch (error) {
    recordError(error);
    return null;
  }
}

/** Stores the time of an SMS send; the screens that send the first code call it after a successful send. */
export async function storeSmsSendTime(nowMs: number = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(nowMs));
  } catch (error) {
    recordError(error);
  }
}

/** Whether a send answer carries data: a body that is not empty (no null, false, zero or empty text). */
export function carriesData(result: ServiceResult<unknown> | undefined): boolean {
  return hasData(result);
}

/** "mm:ss" of the seconds left, as the ring shows them (10:00 at the start of a full window). */
export function formatRemaining(totalSeconds: number): string {
  const safe = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor((safe % 3600) / 60);
  const seconds = safe % 60;
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${pad(minutes)}:${pad(seconds)}`;
}
