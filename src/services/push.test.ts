import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedErrors, getRecordedErrors } from '../platform/crashReporter';
import { getPushUserId, pushClient } from '../platform/pushClient';
import { clearUserId, doSetUserId } from './push';

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserId();
  clearRecordedErrors();
});

describe('push user id', () => {
  it.each([
    ['C', '12345672', 'C12345672'],
    ['O', 'AB123456', 'OAB123456'],
  ])('after a sign-in with document type %s the id is the type followed by the number', async (tipo, numero, id) => {
    await AsyncStorage.multiSet([
      ['tipo_documento_usuario', tipo],
      ['numero_documento_usuario', numero],
    ]);
    await expect(doSetUserId()).resolves.toBeUndefined();
    expect(getPushUserId()).toBe(id);
  });

  it('sets no id when the identity is not stored', async () => {
    await AsyncStorage.setItem('tipo_documento_usuario', 'C');
    await doSetUserId();
    expect(getPushUserId()).toBeUndefined();
  });

  it('clearUserId forgets the last member', async () => {
    pushClient.setUserId('C12345672');
    await clearUserId();
    expect(getPushUserId()).toBeUndefined();
  });

  it('records and resolves to a failure of the storage instead of throwing', async () => {
    const failure = new Error('storage down');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(doSetUserId()).resolves.toBe(failure);
    expect(getRecordedErrors().map((r) => r.message)).toEqual(['storage down']);
  });
});
