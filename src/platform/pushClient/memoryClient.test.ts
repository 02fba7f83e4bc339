/*
 * Takes the in-memory push client through registration and the user id. Its state belongs to the
 * module and has no reset, so the refusal must be checked before `init` is called.
 */
import { getMemoryPushUserId, memoryPushClient } from './memoryClient';

describe("the browser's stand-in of the push client", () => {
  it('refuses to register before it is initialised, then registers with a token of its device id', async () => {
    // The failure callback is the promise's `resolve`, so the error arrives as a value to compare.
    const refused = await new Promise((resolve) => memoryPushClient.register(jest.fn(), resolve));
    expect(refused).toEqual(new Error('Push client not initialised'));

    memoryPushClient.init({ pw_appid: 'ABCDE-12345', project_number: '1' });
    const token = await new Promise<string>((resolve, reject) => memoryPushClient.register(resolve, reject));
    const hwid = await new Promise<string>((resolve) => memoryPushClient.getHwid(resolve));
    expect(token).toBe(`token-${hwid}`);
    // Before a registration this would answer with an empty string; now it gives the token that
    // `register` stored.
    await expect(new Promise((resolve) => memoryPushClient.getPushToken(resolve))).resolves.toBe(token);
  });

  it('keeps the user id until it is cleared', () => {
    memoryPushClient.setUserId('C41234563');
    expect(getMemoryPushUserId()).toBe('C41234563');
    memoryPushClient.clearUserId();
    expect(getMemoryPushUserId()).toBeUndefined();
  });
});
