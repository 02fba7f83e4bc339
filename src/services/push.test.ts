/*
 * Runs the push operations against the Pushwoosh mock and reads their effect from its state: user
 * id, configuration and registration error. Identity comes from AsyncStorage and failures land in
 * the crash reporter's list; all three are cleared before each test, but `mockIds` is not, so a
 * test that changes it must put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedErrors, getRecordedErrors } from '@/platform/crashReporter';
import { pushClient } from '@/platform/pushClient';
import { pushwooshMock } from '@/test/pushwoosh';
import { clearUserId, doInit, doRegister, doSetUserId, getToken } from './push';

/**
 * A function, so the id is read when asked for, after the operation has run.
 */
const getPushUserId = () => pushwooshMock().userId;

// The push ids as a build gives them; `mockIds.appId = ''` is a build without them.
const mockIds = { appId: 'ABCDE-12345', projectNumber: '123456789012' };
// Getters replace the two constants so that each access reads `mockIds` anew, letting a test
// change an id after the modules are loaded. The `mock` prefix is needed: Jest moves this call
// above the imports and rejects factories that use other outside variables.
jest.mock('@/constants/config', () =>
  Object.defineProperties(
    { ...jest.requireActual<typeof import('@/constants/config')>('@/constants/config') },
    {
      PW_APPID: { get: () => mockIds.appId },
      PROJECT_NUMBER: { get: () => mockIds.projectNumber },
    },
  ),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  pushwooshMock().reset();
  clearRecordedErrors();
});

describe('push user id', () => {
  it.each([
    ['C', '12345672', 'C12345672'],
    ['O', 'AB123456', 'OAB123456'],
  ])('after a sign-in with document type %s the id is the type followed by the number', async (tipo, numero, id) => {
    // The keys are written out literally, so renaming a stored key in the app fails here.
    await AsyncStorage.multiSet([
      ['tipo_documento_usuario', tipo],
      ['numero_documento_usuario', numero],
    ]);
    await expect(doSetUserId()).resolves.toBeUndefined();
    expect(getPushUserId()).toBe(id);
  });

  it('sets no id when the identity is not stored', async () => {
    // Half an identity counts as none: the type alone must not become the id "C".
    await AsyncStorage.setItem('tipo_documento_usuario', 'C');
    await doSetUserId();
    expect(getPushUserId()).toBeUndefined();
  });

  it("clearUserId gives the phone back its device id, so the last member's messages stop", async () => {
    // Set directly on the client, so that there is a member's id to clear without going through
    // storage.
    pushClient.setUserId('C12345672');
    await clearUserId();
    expect(getPushUserId()).toBe('hwid-1');
  });

  it('records and resolves to a failure of the storage instead of throwing', async () => {
    const failure = new Error('storage down');
    // Only the first of the two parallel reads fails, which is enough to reject the pair. `toBe`
    // then checks that the very same error object is handed back.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(doSetUserId()).resolves.toBe(failure);
    expect(getRecordedErrors().map((r) => r.message)).toEqual(['storage down']);
  });
});

describe('push start', () => {
  it('initialises the client with the build ids and registers the phone, recording nothing', async () => {
    await expect(doInit()).resolves.toBeUndefined();
    await expect(doRegister()).resolves.toBeUndefined();
    await expect(getToken()).resolves.toBeUndefined();
    expect(pushwooshMock().config).toEqual({ pw_appid: 'ABCDE-12345', project_number: '123456789012' });
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a build without the push ids records the failed initialisation and goes on', async () => {
    mockIds.appId = '';
    try {
      // `doInit` returns an error it catches, so resolving to undefined while one is recorded
      // means the failure was reported without being thrown to it.
      await expect(doInit()).resolves.toBeUndefined();
      expect(getRecordedErrors().map((r) => r.message)).toEqual([
        'Push init failed: Pushwoosh Application id not specified',
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests with the changed
      // id.
      mockIds.appId = 'ABCDE-12345';
    }
  });

  it('a failed registration logs "Failed to register: " with the error and records nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This error reaches the callback given to `register`, not the `catch` around it, hence a
    // warning and no record.
    pushwooshMock().registerError = new Error('no APNs');
    await doInit();
    await expect(doRegister()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to register: Error: no APNs');
    expect(getRecordedErrors()).toEqual([]);
  });
});
