/*
 * Checks the address built for each platform, then the button's press with and without `disabled`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PhoneCallButton, callAddress } from './PhoneCallButton';

describe('PhoneCallButton', () => {
  it.each([
    ['ios', 'telprompt:08004417'],
    ['android', 'tel:08004417'],
    ['web', 'tel:08004417'],
  ])('dials through the handler of %s', (os, address) => {
    expect(callAddress('08004417', os)).toBe(address);
  });

  it('opens the care number with its default text, and nothing while disabled', () => {
    // Stubbed so that no call starts. It must resolve to a promise, because the button chains
    // `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = render(<PhoneCallButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Llamar a atención al cliente' }));
    // Accepts both schemes, since the default one depends on the platform Jest runs as.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:08004417$/));

    // Forgets the first press, which would otherwise fail the check below.
    open.mockClear();
    rerender(<PhoneCallButton disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(open).not.toHaveBeenCalled();
  });
});
