// The resend window of an SMS code screen: the three operations `checkLoadTime`, `requestNewCode`
// and `triggerSmsTimer`, with the window state they keep (`allowRequestNewCode`, `timeValue`).
//
// Invariants:
// - Only an answer that carries data opens a new window and stores its time; a failed send shows the
//   screen's error and leaves the link, the ring and `timer_value` as they were.
// - One resend at a time: while a send is in flight the link does nothing, so a second press cannot
//   send a second code.
// - The one-shot timer that re-enables the link is cancelled when the screen closes.
// - Every sender that got its send confirmed stores the send time before it opens a code screen. So
//   a screen that finds no window running on arrival follows a send that was not confirmed (a 500,
//   a send not waited for): the member may have got no SMS, and the link is enabled at once rather
//   than after ten minutes of waiting for a message that never came.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CONSTANTS } from '@/constants/constants';
import { thrownFailure, type ServiceResult } from '@/services/types';
import { carriesData, readSmsSendTime, remainingWindowSeconds, storeSmsSendTime, WINDOW_SECONDS } from './resendWindow';

export interface ResendWindowOptions {
  /** The screen's send request. */
  sendCode: () => Promise<ServiceResult<unknown>>;
  /** The failed send's text is the screen's to choose and show. */
  onSendFailed: (result: ServiceResult<unknown>) => void;
  /** The screen sends a code when it opens (instead of the screen before it). */
  sendsOnArrival?: boolean;
}

export interface ResendWindow {
  allowRequestNewCode: boolean;
  /** Seconds left when the current window was opened or resumed; for the ring. */
  timeValue?: number;
  /** Changes with every window opened or resumed, so the ring restarts (use it as the ring's key). */
  windowKey: number;
  isSending: boolean;
  checkLoadTime: () => Promise<void>;
  requestNewCode: (force: boolean) => Promise<void>;
  triggerSmsTimer: (milliseconds: number) => void;
  /** What the link "Volver a enviar" does: a resend while allowed, nothing otherwise. */
  onPressResend: () => void;
}

/** Runs `checkLoadTime` once when the screen is first shown. */
export function useResendWindow({ sendCode, onSendFailed, sendsOnArrival = false }: ResendWindowOptions): ResendWindow {
  const [allowRequestNewCode, setAllowRequestNewCode] = useState(false);
  const [timeValue, setTimeValue] = useState<number | undefined>(undefined);
  const [windowKey, setWindowKey] = useState(0);
  const [isSending, setIsSending] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  const isSendingNow = useRef(false);
  const latest = useRef({ sendCode, onSendFailed, sendsOnArrival });
  latest.current = { sendCode, onSendFailed, sendsOnArrival };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const triggerSmsTimer = useCallback((milliseconds: number) => {
    setAllowRequestNewCode(false);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (isMounted.current) setAllowRequestNewCode(true);
    }, milliseconds);
  }, []);

  const showWindow = useCallback(
    (seconds: number) => {
      triggerSmsTimer(seconds * 1000);
      setTimeValue(seconds);
      setWindowKey((key) => key + 1);
    },
    [triggerSmsTimer],
  );

  const openNewWindow = useCallback(async () => {
    const now = Date.now();
    triggerSmsTimer(CONSTANTS.MILISECOND_TEN_MINUTES);
    setTimeValue(WINDOW_SECONDS);
    setWindowKey((key) => key + 1);
    await storeSmsSendTime(now);
  }, [triggerSmsTimer]);

  const requestNewCode = useCallback(
    async (force: boolean) => {
      if (!force && !latest.current.sendsOnArrival) {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
        setAllowRequestNewCode(true);
        return;
      }
      if (isSendingNow.current) return;
      isSendingNow.current = true;
      setIsSending(true);
      let result: ServiceResult<unknown>;
      try {
        result = await latest.current.sendCode();
      } catch (error) {
        result = thrownFailure(error);
      } finally {
        isSendingNow.current = false;
        if (isMounted.current) setIsSending(false);
      }
      if (!isMounted.current) return;
      if (carriesData(result)) await openNewWindow();
      else latest.current.onSendFailed(result);
    },
    [openNewWindow],
  );

  const checkLoadTime = useCallback(async () => {
    const remaining = remainingWindowSeconds(await readSmsSendTime(), Date.now());
    if (!isMounted.current) return;
    if (remaining !== undefined) showWindow(remaining);
    else await requestNewCode(false);
  }, [requestNewCode, showWindow]);

  const hasChecked = useRef(false);
  useEffect(() => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    void checkLoadTime();
  }, [checkLoadTime]);

  const onPressResend = useCallback(() => {
    if (!allowRequestNewCode || isSendingNow.current) return;
    void requestNewCode(true);
  }, [allowRequestNewCode, requestNewCode]);

  return {
    allowRequestNewCode,
    timeValue,
    windowKey,
    isSending,
    checkLoadTime,
    requestNewCode,
    triggerSmsTimer,
    onPressResend,
  };
}
