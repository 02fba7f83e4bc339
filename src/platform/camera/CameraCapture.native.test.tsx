/*
 * Checks that redraws of an open phone camera neither repeat the permission request nor send the
 * answer to an outdated callback. Expo's camera is mocked to refuse, and two redraws swap onResult
 * before that answer is handled.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import React from 'react';

import { CameraCapture } from './CameraCapture.native';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })) },
  CameraView: () => null,
}));

describe('the phone camera layer', () => {
  it('asks for the permission once per opening, however often its caller redraws, and says a refusal once', async () => {
    const first = jest.fn();
    const view = render(<CameraCapture visible quality={0.5} onResult={first} />);
    const second = jest.fn();
    view.rerender(<CameraCapture visible quality={0.5} onResult={second} />);
    const latest = jest.fn();
    view.rerender(<CameraCapture visible quality={0.5} onResult={latest} />);
    // The refusal arrives after both redraws, so only the third callback may hear of it.
    await waitFor(() => expect(latest).toHaveBeenCalledWith({ kind: 'error', code: 'permission' }));
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
