/*
 * Checks the countdown ring under a fake clock: nothing drawn without time left, the text and arc
 * colour as seconds pass, and the first text of a full window.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownCircleTimerComponent } from './CountdownCircleTimerComponent';

// The fake timers also replace Date, so advancing them moves the Date.now() from which the ring
// works out the seconds left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const arcColour = () => screen.getByTestId('countdown-ring-arc').props.stroke;

it.each([undefined, 0])('draws nothing at all for %p seconds', (seconds) => {
  render(<CountdownCircleTimerComponent initialRemainingTime={seconds} />);
  expect(screen.toJSON()).toBeNull();
});

it('counts down from the time given, changes colour at 120 s and stops at 00:00', async () => {
  // 122 is above the 120 s limit, so the arc starts in the primary colour; two seconds later 120 >
  // 120 is false and the colour changes.
  render(<CountdownCircleTimerComponent initialRemainingTime={122} />);
  expect(screen.getByText('02:02')).toBeTruthy();
  const primary = arcColour();

  await act(async () => {
    jest.advanceTimersByTime(2_000);
  });
  expect(screen.getByText('02:00')).toBeTruthy();
  expect(arcColour()).not.toEqual(primary);

  await act(async () => {
    jest.advanceTimersByTime(200_000);
  });
  expect(screen.getByText('00:00')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(5_000);
  });
  expect(screen.getByText('00:00')).toBeTruthy();
});

it('shows 10:00 at the start of a full window', () => {
  render(<CountdownCircleTimerComponent initialRemainingTime={600} />);
  expect(screen.getByText('10:00')).toBeTruthy();
});
