/*
 * Runs the resend hook inside a small screen with the real link and ring, a fake clock and the
 * AsyncStorage module. Each case puts a send time in storage or leaves it empty, opens the screen,
 * lets the arrival check finish, and then reads the link, the ring's label, the stored time and
 * the calls to sendCode. Storage has to be filled before the screen opens, because the hook checks
 * it once on first show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ServiceResult } from '@/services/types';
import { CountdownCircleTimerComponent } from './CountdownCircleTimerComponent';
import { ResendCodeLink } from './ResendCodeLink';
import { TIMER_VALUE_KEY } from './resendWindow';
import { useResendWindow, type ResendWindowOptions } from './useResendWindow';

const NOW = 1_700_000_000_000;
/**
 * The non-empty data is what opens a new window; a success with an empty body would be treated as
 * a failed send.
 */
const SENT: ServiceResult<unknown> = { kind: 'success', status: 200, data: { enviado: true }, headers: {} };
const FAILED: ServiceResult<unknown> = { kind: 'error', httpCode: 400 };

/**
 * Wires the hook as a code screen must: windowKey is the ring's key, so a new window remounts the
 * ring even when timeValue is 600 both times and its effect would otherwise not run again.
 */
function CodeScreen(props: ResendWindowOptions) {
  const window = useResendWindow(props);
  return (
    <View>
      <ResendCodeLink isEnabled={window.allowRequestNewCode} onPress={window.onPressResend} />
      <CountdownCircleTimerComponent key={window.windowKey} initialRemainingTime={window.timeValue} />
    </View>
  );
}

const link = () => screen.getByTestId('resend-code-link');
/**
 * Compares with false strictly, so a link without an accessibility state doesn't pass as enabled.
 */
const isLinkEnabled = () => link().props.accessibilityState?.disabled === false;
/**
 * Gives undefined when no ring is drawn; otherwise the label ends in the mm:ss left, which the
 * tests match.
 */
const ringText = () => screen.queryByLabelText(/^Tiempo para volver a enviar/)?.props.accessibilityLabel;

/**
 * The async act also lets promises started by the timers settle and their state updates render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(options: Partial<ResendWindowOptions> = {}) {
  const sendCode = options.sendCode ?? jest.fn(async () => SENT);
  const onSendFailed = options.onSendFailed ?? jest.fn();
  render(<CodeScreen sendCode={sendCode} onSendFailed={onSendFailed} sendsOnArrival={options.sendsOnArrival} />);
  // The hook awaits the storage read before it decides anything; without this flush the tests
  // would see the link in its initial disabled state.
  await act(async () => undefined);
  return { sendCode, onSendFailed };
}

beforeEach(async () => {
  // Pins Date.now() to NOW, so stored times written as NOW minus an age give exact remaining
  // seconds.
  jest.useFakeTimers({ now: NOW });
  // The send time sits under one key for the whole app, so a value left by one test would change
  // the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Given no SMS was ever sent', () => {
  it('after a send that was not confirmed: nothing sent, nothing stored, no ring and the link enabled at once', async () => {
    const { sendCode } = await open();

    expect(sendCode).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBeNull();
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    expect(isLinkEnabled()).toBe(true);
  });

  it('after a send that was not confirmed, a resend that goes out opens a full window', async () => {
    const { sendCode } = await open();
    // A press asks with force set, so it sends although this screen doesn't send on arrival.
    fireEvent.press(link());
    await act(async () => undefined);
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(String(NOW));
    expect(ringText()).toMatch(/10:00$/);
    expect(isLinkEnabled()).toBe(false);
    await advance(600_000);
    expect(isLinkEnabled()).toBe(true);
  });

  it('sends on arrival when the screen sends its own first code', async () => {
    const { sendCode } = await open({ sendsOnArrival: true });
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(String(NOW));
  });
});

describe('Given a send stored earlier', () => {
  it('resumes a window still running: 300 s left, nothing sent, nothing stored', async () => {
    const stored = String(NOW - 300_000);
    await AsyncStorage.setItem(TIMER_VALUE_KEY, stored);
    // sendsOnArrival counts only when no window runs; here 300 s remain, so the arrival check
    // resumes the window and skips the send.
    const { sendCode } = await open({ sendsOnArrival: true });

    expect(sendCode).not.toHaveBeenCalled();
    expect(ringText()).toMatch(/05:00$/);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(stored);
    // Stops one second short of the 300 s timer, then crosses it, which pins the moment the link
    // comes back.
    await advance(299_000);
    expect(isLinkEnabled()).toBe(false);
    await advance(1_000);
    expect(isLinkEnabled()).toBe(true);
  });

  it('599.6 s ago: no ring and the link enabled at once', async () => {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW - 599_600));
    await open();
    // The 0.4 s left rounds to 0, which still counts as a window: it sets a 0 ms timer, and the
    // link waits for that timer to fire. The ring draws nothing for 0.
    await advance(0);
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    expect(isLinkEnabled()).toBe(true);
  });

  it('exactly 600 s ago: the window is over, so the link is enabled at once', async () => {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW - 600_000));
    await open();
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(String(NOW - 600_000));
    // At exactly 600 s no window is found, so the link is enabled directly and no timer has to be
    // advanced.
    expect(isLinkEnabled()).toBe(true);
  });

  it('exactly 600 s ago on a screen that sends its own code: sends and opens a new window', async () => {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW - 600_000));
    const { sendCode } = await open({ sendsOnArrival: true });
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(String(NOW));
    expect(ringText()).toMatch(/10:00$/);
  });

  it('a value that is not a number counts as an expired window', async () => {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, 'nunca');
    await open();
    expect(isLinkEnabled()).toBe(true);
  });

  it('a send time after the clock (clock set back) never makes the window longer than 600 s', async () => {
    // One hour ahead would give 600 + 3600 = 4200 seconds left; the cap brings both the ring and
    // the link timer down to 600.
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW + 3_600_000));
    await open();
    expect(ringText()).toMatch(/10:00$/);
    await advance(600_000);
    expect(isLinkEnabled()).toBe(true);
  });
});

describe('Given the window has ended', () => {
  // Opens the screen on a window with 0 s left and fires its timer, so the link is enabled before
  // any resend.
  async function openEnded(sendCode: ResendWindowOptions['sendCode']) {
    await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW - 599_600));
    const opened = await open({ sendCode });
    await advance(0);
    expect(isLinkEnabled()).toBe(true);
    return opened;
  }

  it('a successful resend disables the link for a whole new window, restarts the ring and stores the time', async () => {
    const { sendCode } = await openEnded(jest.fn(async () => SENT));
    // Moves the clock past NOW so the stored time proves to be that of the resend: NOW + 5000.
    await advance(5_000);

    fireEvent.press(link());
    await act(async () => undefined);

    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(isLinkEnabled()).toBe(false);
    expect(ringText()).toMatch(/10:00$/);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(String(NOW + 5_000));
  });

  it('a failed resend shows the error and leaves the link enabled and the stored time as it was', async () => {
    const onSendFailed = jest.fn();
    const stored = String(NOW - 599_600);
    await AsyncStorage.setItem(TIMER_VALUE_KEY, stored);
    // Set up by hand because openEnded passes on sendCode alone, and this case must watch
    // onSendFailed.
    await open({ sendCode: jest.fn(async () => FAILED), onSendFailed });
    await advance(0);

    fireEvent.press(link());
    await act(async () => undefined);

    expect(onSendFailed).toHaveBeenCalledWith(FAILED);
    expect(isLinkEnabled()).toBe(true);
    expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe(stored);
  });

  it('a second press while the resend is in flight sends nothing more', async () => {
    let answer: (result: ServiceResult<unknown>) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the send in flight across
    // the presses.
    const sendCode = jest.fn(() => new Promise<ServiceResult<unknown>>((resolve) => (answer = resolve)));
    await openEnded(sendCode);

    fireEvent.press(link());
    // The link still looks enabled during a send, as a new window starts only after the answer;
    // the hook's in-flight flag is what drops this press.
    fireEvent.press(link());
    await act(async () => undefined);
    fireEvent.press(link());
    expect(sendCode).toHaveBeenCalledTimes(1);

    await act(async () => answer(SENT));
    expect(isLinkEnabled()).toBe(false);
  });
});

it('cancels its timer when the screen closes', async () => {
  await AsyncStorage.setItem(TIMER_VALUE_KEY, String(NOW - 300_000));
  await open();
  // Spied on after opening, so calls made during arrival don't count. With 300 s left a timer is
  // pending, and the unmount cleanup has one to clear.
  const clear = jest.spyOn(global, 'clearTimeout');
  screen.unmount();
  expect(clear).toHaveBeenCalled();
  clear.mockRestore();
});
