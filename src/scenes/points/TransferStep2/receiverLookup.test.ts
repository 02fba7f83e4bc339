/*
 * Runs the receiver step's rules as plain functions, with no screen and no service. Typed numbers
 * are first judged and reduced to their national part, then made-up service answers go through
 * decideLookup, and the decision is handed to showsPendingLine and canContinue as the screen does.
 * The tables cover the found, refused, unregistered and failed outcomes.
 */
import { MESSAGES } from '@/constants/messages';
import { EMPTY_RESULT, type RawFailure } from '@/services/types';
import { fail, ok } from '@/test/harness';
import { CelularesRegExps } from '@/utils/phoneUtils';
import { EMPTY_RECIPIENT } from '../shared/transferDraft';
import {
  canContinue,
  decideLookup,
  INITIAL_LOOKUP,
  isSameLine,
  isValidFor,
  LOOKUP_TEXTS,
  nationalOf,
  showsPendingLine,
} from './receiverLookup';

/**
 * Relies on the table's order: a row inserted before these would run the cases against the wrong
 * country.
 */
const [URY, ARG, BRA] = CelularesRegExps;
/**
 * Stored form without a national 0: 00598 and then 99123456.
 */
const OWN = '0059899123456';

describe('which typed numbers are looked up, and with what national part', () => {
  // Length is not enough for Uruguay: 90468135 and 82468135 have eight digits and are refused.
  // With its leading 0 a number may have nine, so 0924681351 is too long.
  it.each([
    [URY, '92468135', true, '92468135'],
    [URY, '092468135', true, '92468135'],
    [URY, '9246813', false, ''],
    [URY, '90468135', false, ''],
    [URY, '82468135', false, ''],
    [URY, '0924681351', false, ''],
    [ARG, '115566', true, '115566'],
    [ARG, '11556', false, ''],
    [ARG, '1155667788', true, '1155667788'],
    [BRA, '11987', true, '11987'],
    [BRA, '1198', false, ''],
    [BRA, '11987654321', true, '11987654321'],
  ])('%#: %p in the row of its country', (row, typed, isValid, national) => {
    expect(isValidFor(typed, row)).toBe(isValid);
    // The national part is defined only for valid numbers, so the empty strings in the invalid
    // rows are never compared.
    if (isValid) expect(nationalOf(typed, row)).toBe(national);
  });
});

describe('the same line, whatever national 0 either number kept', () => {
  // Two missing numbers do not count as the same line, or a member whose own number is unknown
  // could match a receiver without one.
  it.each([
    ['0059899123456', '0059899123456', true],
    ['00598099123456', '0059899123456', true],
    ['0059899123457', '0059899123456', false],
    ['005511987654321', '0059899123456', false],
    ['', '', false],
    [undefined, '0059899123456', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSameLine(a, b)).toBe(same);
  });
});

describe('what the lookup answer makes of the receiver', () => {
  // extra is spread last, so a case names just the field it changes.
  const found = (extra: object) =>
    ok({
      Nombre: 'Sofía',
      Apellido: 'Méndez',
      tipoSocio: 'T',
      celularValidado: true,
      Celular: '0059892468135',
      ...extra,
    });

  it('a validated account holder may receive at once', () => {
    const decision = decideLookup(found({}), URY, '92468135', OWN);
    expect(decision.recipient).toMatchObject({ name: 'Sofía', number: '0059892468135', celularValidado: true });
    expect(decision.lookup).toEqual({ hasError: false, title: '', subtitle: '', permitContinue: true });
    expect(showsPendingLine(decision.recipient, decision.lookup)).toBe(false);
    expect(decision.snack).toBeUndefined();
  });

  it('a holder who has not validated the number: the pending line, and the member may go on', () => {
    // Only celularValidado differs from the case before. hasError stays false, and that is what
    // lets the pending line show.
    const decision = decideLookup(found({ celularValidado: false }), URY, '92468135', OWN);
    expect(decision.lookup.permitContinue).toBe(true);
    expect(showsPendingLine(decision.recipient, decision.lookup)).toBe(true);
  });

  it.each([
    ['an additional member', found({ tipoSocio: 'A' }), OWN, LOOKUP_TEXTS.ADDITIONAL, ''],
    ['the member own number', found({ Celular: OWN }), OWN, LOOKUP_TEXTS.OWN_TITLE, LOOKUP_TEXTS.OWN_SUBTITLE],
    [
      'the own number kept with its national 0',
      found({ Celular: OWN }),
      '00598099123456',
      LOOKUP_TEXTS.OWN_TITLE,
      LOOKUP_TEXTS.OWN_SUBTITLE,
    ],
  ])('%s is named but refused', (_case, answer, own, title, subtitle) => {
    // The typed number is the member's own in all three cases. The first still gets the
    // additional-member text, because decideLookup tests tipoSocio before it compares numbers.
    const decision = decideLookup(answer, URY, '99123456', own);
    expect(decision.recipient.name).toBe('Sofía');
    expect(decision.lookup).toEqual({ hasError: true, title, subtitle, permitContinue: false });
    expect(showsPendingLine(decision.recipient, decision.lookup)).toBe(false);
  });

  // The stored number is the country's prefix followed by the national part: 0054 and 1155667788
  // give 00541155667788.
  it.each([
    [URY, '97000111', '0059897000111'],
    [ARG, '1155667788', '00541155667788'],
    [BRA, '11955554444', '005511955554444'],
  ])('nobody holds the number: pending for the stored number %#', (row, national, stored) => {
    const decision = decideLookup(fail(404, 'NOT_FOUND'), row, national, OWN);
    // The number is the one field filled in, which is enough for the screen to let the member go
    // on.
    expect(decision.recipient).toEqual({ ...EMPTY_RECIPIENT, number: stored });
    expect(decision.lookup).toEqual({
      hasError: true,
      title: LOOKUP_TEXTS.NOT_FOUND_TITLE,
      subtitle: LOOKUP_TEXTS.NOT_FOUND_SUBTITLE,
      permitContinue: true,
    });
  });

  // A raw failure carries no HTTP status, so it cannot be mistaken for the 404 that means nobody
  // holds the number.
  const noConnection: RawFailure = { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: null };
  // The last case is a success by status alone: without a body it names nobody and must end like a
  // failure.
  it.each([
    ['a server failure', fail(500)],
    ['a time-out', fail()],
    ['a lost connection', noConnection],
    ['a failed session renewal', EMPTY_RESULT],
    ['a 200 without a body', ok(null as never)],
  ])('%s leaves no receiver behind and stops the member', (_case, answer) => {
    const decision = decideLookup(answer, URY, '92468135', OWN);
    // The whole recipient is compared, so a leftover number would fail here as well as a leftover
    // name.
    expect(decision.recipient).toEqual(EMPTY_RECIPIENT);
    expect(decision.lookup.permitContinue).toBe(false);
    expect(decision.snack).toBe(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
    expect(canContinue(decision.lookup, true)).toBe(false);
  });

  it('goes on only when the lookup allows it and the number is not invalid', () => {
    const allowed = { ...INITIAL_LOOKUP, permitContinue: true };
    expect(canContinue(allowed, true)).toBe(true);
    // null means not judged yet and does not block. In the last check it is the lookup's null
    // permitContinue that blocks, since only true lets the member on.
    expect(canContinue(allowed, null)).toBe(true);
    expect(canContinue(allowed, false)).toBe(false);
    expect(canContinue(INITIAL_LOOKUP, true)).toBe(false);
  });
});
