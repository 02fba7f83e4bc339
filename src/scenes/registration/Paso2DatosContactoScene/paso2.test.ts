/*
 * Checks step 2's rules as plain functions: e-mail completions, the mobile number with its
 * country, the optional fields and the choice of refusal after the lookups. A form starts from a
 * draft, each with-function returns a new form with its flags recomputed, and paso2Patch turns it
 * into what is merged. The tests chain these calls in the order a member would type, then look at
 * the flags or at the patch.
 */
import { PaisCelular } from '@/constants/enums';
import { fail, ok } from '@/test/harness';
import {
  CELULAR_TAKEN_TEXT,
  EMAIL_TAKEN_TEXT,
  canGoOn,
  initialPaso2Form,
  initialPhone,
  lookupRefusal,
  obtainCurrentEmailSuggestion,
  paso2Patch,
  withCodigoPromocional,
  withCorreo,
  withCorreoLeft,
  withPaisCelular,
  withSuggestion,
  withTelefonoCelular,
  withTelefonoParticular,
} from './paso2';

/**
 * A function, so that each test builds its own form.
 */
const blank = () => initialPaso2Form({ paisCelular: PaisCelular.URUGUAY });
/**
 * The smallest form that can go on: a valid address and a valid mobile number, with both optional
 * fields never typed.
 */
const filled = () => withTelefonoCelular(withCorreo(blank(), 'ana@correo.com.uy'), '097333444');

describe('e-mail completions', () => {
  it.each([
    ['ana@', ['gmail.com', 'hotmail.com', 'adinet.com.uy']],
    ['ana@h', ['hotmail.com']],
    ['ana@adi', ['adinet.com.uy']],
    ['ana@x', []],
    ['ana@G', []],
  ])('after "%s" offers %j', (typed, domains) => {
    expect(obtainCurrentEmailSuggestion(typed)).toEqual(domains);
    // The flag says that an "@" has been typed, not that something matches: "ana@x" sets it with
    // an empty list. Matching looks at the start of the domain and minds capitals, so "G" finds
    // nothing.
    expect(withCorreo(blank(), typed)).toMatchObject({ correoShowSuggestions: true, suggestions: domains });
  });

  it('deleting the "@" or leaving the field hides the list', () => {
    const open = withCorreo(blank(), 'ana@');
    expect(withCorreo(open, 'ana').correoShowSuggestions).toBe(false);
    // Leaving also marks the field as touched, which lets its error show from then on.
    expect(withCorreoLeft(open)).toMatchObject({ correoShowSuggestions: false, correoWasTouched: true });
  });

  it.each([
    ['ana@gm', 'ana@gmail.com', true],
    ['ana', 'ana@gmail.com', true],
    // A completion after a bare "@" is no address.
    ['@', '@gmail.com', false],
    ['a b@', 'a b@gmail.com', false],
  ])('picking gmail.com after "%s" gives %s, valid: %s', (typed, correo, isValid) => {
    // What follows the "@" is replaced, so "gm" becomes "gmail.com"; with no "@" typed, one is
    // added. The result is then checked like a typed address, so a completion can still give an
    // invalid one.
    const picked = withSuggestion(withCorreo(blank(), typed), 'gmail.com');
    expect(picked).toMatchObject({ correo, correoIsValid: isValid, correoShowSuggestions: false });
  });
});

// Validity depends on the country. 97333444 passes for Uruguay with or without its leading 0,
// while 90333444 does not. For Argentina 005411234567 loses its 0054 and is merged as 11234567.
// For Brazil five digits pass and four do not.
describe('the mobile number', () => {
  it.each([
    [PaisCelular.URUGUAY, '097333444', true, '97333444'],
    [PaisCelular.URUGUAY, '97333444', true, '97333444'],
    [PaisCelular.URUGUAY, '90333444', false, ''],
    [PaisCelular.ARGENTINA, '1123456789', true, '1123456789'],
    [PaisCelular.ARGENTINA, '005411234567', true, '11234567'],
    [PaisCelular.BRASIL, '12345', true, '12345'],
    [PaisCelular.BRASIL, '1234', false, ''],
  ])('%s %s valid: %s, merged as %s', (pais, typed, isValid, national) => {
    // The country is set before the number, so the number is checked against the country of its
    // row.
    const form = withTelefonoCelular(withPaisCelular(withCorreo(blank(), 'a@b.com'), pais), typed);
    expect(form.telefonoCelularIsValid).toBe(isValid);
    // The merged number matters only for a valid form, since an invalid one holds the step before
    // any merge.
    if (isValid) expect(paso2Patch(form)).toMatchObject({ paisCelular: pais, telefonoCelular: national });
  });

  it('switching Argentina to Uruguay with ten digits turns the number invalid at once', () => {
    const argentine = withTelefonoCelular(withPaisCelular(blank(), PaisCelular.ARGENTINA), '1123456789');
    expect(argentine.telefonoCelularIsValid).toBe(true);
    // Changing the country checks the number again without another keystroke; otherwise the flag
    // from Argentina would let ten digits through as Uruguayan.
    expect(withPaisCelular(argentine, PaisCelular.URUGUAY).telefonoCelularIsValid).toBe(false);
  });

  // An international prefix in the stored number decides the country: 005511987654321 comes back
  // as Brazil with 11987654321, although the draft says Uruguay. Without a prefix, the draft's
  // country stands.
  it.each([
    ['a Uruguayan national part', { telefonoCelular: '97333444', paisCelular: PaisCelular.URUGUAY }, 'URY', '97333444'],
    // Merged by this step as the national part beside its country: it comes back with that country.
    [
      'an Argentine national part',
      { telefonoCelular: '1123456789', paisCelular: PaisCelular.ARGENTINA },
      'ARG',
      '1123456789',
    ],
    [
      'a Brazilian stored number',
      { telefonoCelular: '005511987654321', paisCelular: PaisCelular.URUGUAY },
      'BRA',
      '11987654321',
    ],
    [
      'a Uruguayan stored number',
      { telefonoCelular: '0059894555666', paisCelular: PaisCelular.URUGUAY },
      'URY',
      '94555666',
    ],
    ['nothing', { paisCelular: PaisCelular.BRASIL }, 'BRA', ''],
  ])('rebuilding from %s keeps the country and the number together', (_name, draft, pais, shown) => {
    expect(initialPhone(draft)).toEqual({ paisCelular: pais, telefonoCelular: shown });
    const form = initialPaso2Form({ ...draft, correo: 'a@b.com' });
    // An empty number is not valid, because the mobile is a required field.
    expect(form.telefonoCelularIsValid).toBe(shown !== '');
  });
});

describe('landline, promotional code and "Siguiente"', () => {
  it.each([
    ['29a', '29'],
    ['2 900-1234', '29001234'],
    ['abc', ''],
    ['24001234', '24001234'],
  ])('the landline "%s" keeps its digits: "%s"', (typed, kept) => {
    // Letters, blanks and hyphens are dropped before the text is stored, so "2 900-1234" becomes
    // 29001234. A text without digits ends as "", which is valid because the landline is optional.
    const landline = withTelefonoParticular(filled(), typed);
    expect(landline.telefonoParticular).toBe(kept);
    expect(landline.telefonoParticularIsValid).toBe(true);
    expect(paso2Patch(landline)).toMatchObject({ telefonoParticular: kept });
  });

  it('a hyphen in the code holds the step; the code is kept as typed, capitals or not', () => {
    expect(canGoOn(filled())).toBe(true);
    expect(withCodigoPromocional(filled(), 'veRano24').codigoPromocional).toBe('veRano24');
    // The landline drops what it does not accept, but the code keeps it and turns invalid, so the
    // member sees the hyphen that has to go.
    const code = withCodigoPromocional(filled(), 'AB-1');
    expect(code.codigoPromocionalIsValid).toBe(false);
    expect(canGoOn(code)).toBe(false);
    expect(canGoOn(withCodigoPromocional(filled(), 'AB1'))).toBe(true);
  });

  // Undefined means never touched and "" means emptied on purpose, so the merge can tell a field
  // to leave alone from one to clear.
  it('fields never typed stay out of the merge; typed and emptied ones are ""', () => {
    expect(paso2Patch(filled())).toMatchObject({ telefonoParticular: undefined, codigoPromocional: undefined });
    const emptied = withCodigoPromocional(withTelefonoParticular(filled(), ''), '');
    expect(paso2Patch(emptied)).toMatchObject({ telefonoParticular: '', codigoPromocional: '' });
  });
});

// An answer that succeeds means a member was found. With both taken the number's text is given, so
// the member is shown one refusal at a time.
describe('the two lookups', () => {
  it.each([
    ['both free', fail(404), fail(404), undefined],
    ['the number taken (the e-mail too)', ok({ Nombre: 'X' }), ok({ email: 'x' }), CELULAR_TAKEN_TEXT],
    ['the e-mail taken', fail(404), ok({ email: 'x' }), EMAIL_TAKEN_TEXT],
    ['lookups that failed count as free', fail(500), fail(undefined), undefined],
  ])('%s', (_name, celular, email, refusal) => {
    expect(lookupRefusal(celular, email)).toBe(refusal);
  });

  it('the refusals end with the care number and a period', () => {
    expect(CELULAR_TAKEN_TEXT).toBe(
      'Ya existe un usuario con el celular que ingresaste. Verificá tus datos o contactanos al 0800 4417.',
    );
    expect(EMAIL_TAKEN_TEXT.endsWith('contactanos al 0800 4417.')).toBe(true);
  });
});
