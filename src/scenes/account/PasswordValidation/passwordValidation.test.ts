/*
 * Checks the password form, the failure texts and the stack left after a deletion as plain
 * functions, and runs the member cleanup against AsyncStorage and secureStorage. The form cases
 * replay typing steps through withField, while the stack cases hand routes to routesAfterDeletion
 * and compare what is kept. The cleanup cases fill both storages, call forgetDeletedMember with a
 * jest function as the sign-out, then read the keys back. Those cases share storage, so it is
 * emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MESSAGES } from '@/constants/messages';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { EMPTY_RESULT } from '@/services/types';
import { fail, ok } from '@/test/harness';
import { EMAIL_REMEMBER_KEY } from '@/scenes/auth/LoginScene/rememberedCredentials';
import { forgetDeletedMember } from './forgetDeletedMember';
import {
  checkFailureText,
  deleteFailureText,
  EMPTY_FORM,
  HOME_TABS_ROUTE,
  routesAfterDeletion,
  withField,
} from './passwordValidation';

describe('matching the two fields', () => {
  it.each([
    [
      'both empty after typing and clearing',
      [
        ['password', 'a'],
        ['confirmPassword', 'a'],
        ['password', ''],
        ['confirmPassword', ''],
      ],
      false,
    ],
    [
      'equal texts',
      [
        ['password', 'Lucia.2024'],
        ['confirmPassword', 'Lucia.2024'],
      ],
      true,
    ],
    [
      'the repetition typed first',
      [
        ['confirmPassword', 'Lucia.2024'],
        ['password', 'Lucia.2024'],
      ],
      true,
    ],
    [
      'the first edited after a match',
      [
        ['password', 'abcd'],
        ['confirmPassword', 'abcd'],
        ['password', 'abcde'],
      ],
      false,
    ],
    [
      'different texts',
      [
        ['password', 'abcd'],
        ['confirmPassword', 'abce'],
      ],
      false,
    ],
  ] as const)('%s: confirmable %s', (_case, steps, matches) => {
    // Folds the typing steps in order, with the form from one step as the input of the next. For
    // the edit after a match, the flag runs false ('abcd' against ''), true ('abcd' twice), then
    // false ('abcde' against 'abcd'), so it has to be computed again on every keystroke.
    const form = steps.reduce((f, [field, text]) => withField(f, field, text), EMPTY_FORM);
    expect(form.matchPassword).toBe(matches);
  });
});

describe('failure texts', () => {
  // Only the 400 blames the password. The time-out has no HTTP code and must fall to the general
  // text, and the empty result must be caught before the general text is reached.
  it.each([
    ['a refused password (400)', fail(400, 'WRONG_PASSWORD'), MESSAGES.MSJ_ERR_VALIDAR_CONTRASENIA],
    ['a server failure', fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', fail(undefined), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a failed token renewal', EMPTY_RESULT, undefined],
  ])('a check with %s says %p', (_case, result, text) => {
    expect(checkFailureText(result)).toBe(text);
  });

  // The ok('') row matters because deleteFailureText looks for the empty result alone: an answer
  // shaped like a success that still ends up here gets the general text instead of silence.
  it.each([
    [fail(403), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [ok(''), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [EMPTY_RESULT, undefined],
  ])('a failed deletion %p is never silent unless signed out already', (result, text) => {
    expect(deleteFailureText(result)).toBe(text);
  });
});

describe('forgetDeletedMember', () => {
  // The remembered address and the remembered password live in different storages, so both are
  // reset; otherwise the values seeded by one case could decide the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER);
  });

  it("wipes the member's remembered sign-in, SMS time and transfer draft, then signs out", async () => {
    // The stored address has capitals and the one passed to the cleanup is all lower case, so this
    // case passes only if the two are compared without regard to case.
    await AsyncStorage.multiSet([
      [EMAIL_REMEMBER_KEY, 'Lucia.Fernandez@correo.com.uy'],
      ['timer_value', '1700000000000'],
      ['points_to_transfer', '100'],
      ['user_to_transfer', '{}'],
      ['first_access_time', '"2024-01-01"'],
    ]);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, 'Lucia.2024');
    const signOut = jest.fn(async () => undefined);

    // The second address is empty, as for a member with one address on file; it must not keep the
    // first from matching.
    await forgetDeletedMember(['lucia.fernandez@correo.com.uy', ''], signOut);

    expect(await AsyncStorage.getItem(EMAIL_REMEMBER_KEY)).toBeNull();
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBeNull();
    expect(await AsyncStorage.getItem('timer_value')).toBeNull();
    expect(await AsyncStorage.getItem('points_to_transfer')).toBeNull();
    expect(await AsyncStorage.getItem('user_to_transfer')).toBeNull();
    // This key does not belong to the member and must survive, so the cleanup cannot be replaced
    // with a clear of the whole storage.
    expect(await AsyncStorage.getItem('first_access_time')).toBe('"2024-01-01"');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it("keeps another member's remembered sign-in, and signs out even when the storage fails", async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, 'martin.fernandez@correo.com.uy');
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, 'Martin.2024');
    // Only the next removeItem call rejects. The cleanup has to absorb that error, because the
    // call below is awaited without a catch and the sign-out is still expected once.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const signOut = jest.fn(async () => undefined);

    await forgetDeletedMember(['lucia.fernandez@correo.com.uy'], signOut);

    // The address on the device belongs to someone else, so address and password both stay: the
    // pair is kept or wiped together.
    expect(await AsyncStorage.getItem(EMAIL_REMEMBER_KEY)).toBe('martin.fernandez@correo.com.uy');
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBe('Martin.2024');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the stack once the account is gone', () => {
  const tabs = { key: 'Tabs-1', name: 'Tabs' };
  const settings = { key: 'UserSettings-1', name: 'UserSettings' };
  const own = { key: 'PasswordValidation-1', name: 'PasswordValidation' };
  // The two screens a password reset leaves between the settings and this screen; they have to go
  // along with the settings.
  const reset = [
    { key: 'EmailConfirmation-1', name: 'EmailConfirmation' },
    { key: 'ForgotPasswordCreate-1', name: 'ForgotPasswordCreate' },
  ];

  // The five-route case shrinks to two, the existing tabs object and this screen. The last two
  // rows hold no tabs, so HOME_TABS_ROUTE takes their place at the bottom.
  it.each([
    ['opened from the account screen', [tabs, settings, own], [tabs, own]],
    ['back from a password reset that began here', [tabs, settings, ...reset, own], [tabs, own]],
    ['opened at its own address, with no tabs', [own], [HOME_TABS_ROUTE, own]],
    ['from the account screen opened at its address', [settings, own], [HOME_TABS_ROUTE, own]],
  ])('%s: the tabs, then this screen', (_case, routes, kept) => {
    expect(routesAfterDeletion(routes, own.key)).toEqual(kept);
  });

  // Without its own key in the list the function returns a copy before it looks for tabs, so the
  // settings route is kept; toEqual compares contents, not the array itself.
  it('leaves a stack it is not in as it is', () => {
    expect(routesAfterDeletion([tabs, settings], own.key)).toEqual([tabs, settings]);
  });
});
