/*
 * Checks when the delayed wait dialog appears and disappears. A small screen toggles the wait
 * through real state, and fake timers move time by exact steps around its 300 ms delay. Each case
 * reads the dialog's text to tell whether it is open, so the order of presses and waits is the
 * test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderInShell } from '@/test/harness';
import { QueltLoader } from './QueltLoader';

const WAIT_TEXT = 'Esperá un momento...';

/** A screen whose wait starts and ends with a press on "toggle". */
function Waiting() {
  const [isWaiting, setIsWaiting] = useState(false);
  return (
    <>
      <Text testID="toggle" onPress={() => setIsWaiting((value) => !value)} />
      <QueltLoader dialog visible={isWaiting} delayMs={300} testID="loader" />
    </>
  );
}

/**
 * `void` makes the callback return nothing, so `act` does not take the event's result for a
 * promise. The tests await the call so that effects have run before the next step.
 */
const toggle = () => act(() => void fireEvent.press(screen.getByTestId('toggle')));
// The test's clock, not the machine's: on a busy machine 250 real milliseconds can last past the delay.
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('QueltLoader as a dialog with a delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover timers run while the fake clock is still installed, and inside `act` because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function show() {
    renderInShell(<Waiting />);
    await Promise.resolve();
  }

  it('opens only once the wait has lasted the delay, and closes as soon as the wait ends', async () => {
    await show();
    await toggle();
    // 250 ms is still short of 300; the next step brings the total to 350.
    await wait(250);
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    await wait(100);
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    await toggle();
    // Leaves time for the closing animation, after which the text must be gone.
    await wait(1000);
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
  });

  it('a wait shorter than the delay never opens it, and a new wait counts the delay again', async () => {
    await show();
    await toggle();
    await wait(200);
    // The first wait ends after 200 ms and the second starts at once. The next 200 ms make 400 in
    // total but only 200 of the new wait, so an uncancelled first timer would show up here;
    // another 150 then pass the delay.
    await toggle();
    await toggle();
    await wait(200);
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    await wait(150);
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    await toggle();
    await wait(1000);
  });
});
