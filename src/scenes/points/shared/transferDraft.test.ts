/*
 * Checks the transfer draft module from the receiver's state up to storage. The pure functions are
 * fed literal values, while the last test writes through `storeDraft`, reads the keys back and
 * removes them again. One receiver, `SOFIA`, serves as both input and expected value across the
 * groups, so a change to its fields affects several tests at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CelularesRegExps } from '@/utils/phoneUtils';
import {
  DRAFT_KEYS,
  draftEntries,
  EMPTY_RECIPIENT,
  parsePoints,
  parseRecipient,
  readPasswordDraft,
  recipientFromLookup,
  recipientState,
  removeDraft,
  storeDraft,
  unregisteredRecipient,
} from './transferDraft';

/**
 * Taken by position: the prefix cases below hold only while the first three rows of the list are
 * Uruguay, Argentina and Brazil, in that order.
 */
const [URY, ARG, BRA] = CelularesRegExps;
/**
 * Holds exactly the five fields of a recipient, with the number in its stored form (prefix plus
 * national number), so `toEqual` also catches a field that is added or lost.
 */
const SOFIA = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

describe('receiver states', () => {
  // The name is tested before the flag: an empty name gives "unregistered" whatever the flag says,
  // and with a name only a strict `true` gives "validated", so `null` counts as "pending".
  it.each([
    ['the empty recipient', EMPTY_RECIPIENT, 'unregistered'],
    ['an unregistered number', { ...EMPTY_RECIPIENT, number: '0059897000111' }, 'unregistered'],
    ['a known receiver who validated the number', SOFIA, 'validated'],
    ['a known receiver who did not', { ...SOFIA, celularValidado: false }, 'pending'],
    ['a known receiver without the flag', { ...SOFIA, celularValidado: null }, 'pending'],
  ])('%s is %s', (_case, recipient, state) => {
    expect(recipientState(recipient)).toBe(state);
  });
});

describe('recipients from the lookup and from the typed number', () => {
  // The typed number differs from the server's, which shows that `Celular` wins and the typed one
  // is only a fallback.
  it('takes the found person, with the stored number the server gives', () => {
    const found = {
      Nombre: 'Sofía',
      Apellido: 'Méndez',
      tipoSocio: 'T',
      celularValidado: true,
      Celular: '0059892468135',
    };
    expect(recipientFromLookup(found, '0059899999999')).toEqual(SOFIA);
  });

  it('keeps the typed number when the answer names none, and null when the flag is missing', () => {
    expect(recipientFromLookup({ Nombre: 'Ana' }, '0059892468135')).toEqual({
      name: 'Ana',
      surname: '',
      tipoSocio: '',
      celularValidado: null,
      number: '0059892468135',
    });
  });

  // The prefix is joined to the national number with no separator: "00598" + "97000111" gives
  // "0059897000111".
  it.each([
    ['Uruguay', URY, '97000111', '0059897000111'],
    ['Argentina', ARG, '1155667788', '00541155667788'],
    ['Brasil', BRA, '11987654321', '005511987654321'],
  ])('an unregistered number in %s is stored with its prefix', (_country, row, national, stored) => {
    expect(unregisteredRecipient(row, national)).toEqual({ ...EMPTY_RECIPIENT, number: stored });
  });
});

describe('the draft read back from storage or a route', () => {
  // Text must be digits only before it is converted: "0150" passes and becomes 150, while "1.5",
  // "12abc" and "" become NaN and are refused. Zero passes the digit test but fails the check for
  // being above 0.
  it.each([
    [150, 150],
    ['150', 150],
    ['0150', 150],
    [0, undefined],
    ['0', undefined],
    [-5, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['', undefined],
    [null, undefined],
    ['12abc', undefined],
  ])('points %p read as %p', (value, expected) => {
    expect(parsePoints(value)).toBe(expected);
  });

  it('reads a receiver back only when every field has its type', () => {
    // The trip through JSON mirrors how the receiver is kept in storage, as text.
    expect(parseRecipient(JSON.parse(JSON.stringify(SOFIA)))).toEqual(SOFIA);
    // An unknown field does not cause a refusal; it is dropped, because the result is rebuilt from
    // the five known fields.
    expect(parseRecipient({ ...SOFIA, extra: 'x' })).toEqual(SOFIA);
    expect(parseRecipient({ ...SOFIA, celularValidado: 'true' })).toBeUndefined();
    expect(parseRecipient({ ...SOFIA, number: '' })).toBeUndefined();
    expect(parseRecipient({ name: 'Viejo' })).toBeUndefined();
    expect(parseRecipient('SOFIA')).toBeUndefined();
  });

  it('refuses a draft whose number is not its receiver number', () => {
    // The points are text here, as storage returns them, and come out as the number 25.
    const params = { pointsToTransfer: '25', cellPhoneToTransfer: SOFIA.number, userToTransfer: SOFIA };
    expect(readPasswordDraft(params)).toEqual({
      pointsToTransfer: 25,
      cellPhoneToTransfer: SOFIA.number,
      userToTransfer: SOFIA,
    });
    // Each field is valid by itself here; the draft is refused only because the two numbers
    // disagree.
    expect(readPasswordDraft({ ...params, cellPhoneToTransfer: '0059899123456' })).toBeUndefined();
    expect(readPasswordDraft({ ...params, pointsToTransfer: null })).toBeUndefined();
    expect(readPasswordDraft(undefined)).toBeUndefined();
  });

  it('stores the draft as the recovery reads it back, and removes all three keys', async () => {
    const draft = { pointsToTransfer: 150, cellPhoneToTransfer: SOFIA.number, userToTransfer: SOFIA };
    expect(draftEntries(draft)).toEqual([
      ['points_to_transfer', '150'],
      ['cell_phone_to_transfer', '0059892468135'],
      [
        'user_to_transfer',
        '{"name":"Sofía","surname":"Méndez","tipoSocio":"T","celularValidado":true,"number":"0059892468135"}',
      ],
    ]);
    await storeDraft(draft);
    // `multiGet` gives key and value pairs, which `fromEntries` turns into an object indexed by
    // the stored key names.
    const stored = Object.fromEntries(await AsyncStorage.multiGet(Object.values(DRAFT_KEYS)));
    expect(
      readPasswordDraft({
        pointsToTransfer: stored.points_to_transfer,
        cellPhoneToTransfer: stored.cell_phone_to_transfer,
        userToTransfer: JSON.parse(stored.user_to_transfer ?? 'null'),
      }),
    ).toEqual(draft);
    await removeDraft();
    // A key that is not in storage reads as null, so three nulls show that no part of the draft
    // stays behind.
    expect(await AsyncStorage.multiGet(Object.values(DRAFT_KEYS))).toEqual([
      ['points_to_transfer', null],
      ['cell_phone_to_transfer', null],
      ['user_to_transfer', null],
    ]);
  });
});
