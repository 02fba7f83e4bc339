/*
 * Checks what shareText answers as the browser's share function is present, missing or failing,
 * with the clipboard mocked so that no real copy is made.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './webShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The browser's navigator, as far as these tests need it.
const scope = globalThis as { navigator?: object };
// A runtime without a global navigator would make defineProperty throw on undefined, so it gets an
// empty object first.
scope.navigator = scope.navigator ?? {};

const setShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
  Object.defineProperty(scope.navigator, 'share', { value: share, configurable: true, writable: true });

afterEach(() => {
  // Back to no share sheet, which is the state the clipboard test relies on without setting it.
  setShare(undefined);
  // Clears the recorded calls but keeps the mocked result, so one test's copy can't break
  // another's not.toHaveBeenCalled.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('shareText in a browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    await expect(shareText('mirá esto')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'mirá esto' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet', async () => {
    await expect(shareText('mirá esto')).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('mirá esto');
  });

  it('takes a closed sheet as no failure, and passes any other failure on', async () => {
    // The name alone marks a closed sheet: a plain Error named AbortError resolves to 'dismissed',
    // while the unnamed one below rejects.
    setShare(jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    await expect(shareText('x')).resolves.toBe('dismissed');
    setShare(jest.fn(async () => Promise.reject(new Error('not allowed'))));
    await expect(shareText('x')).rejects.toThrow('not allowed');
  });
});
