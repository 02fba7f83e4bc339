/*
 * Runs the identification scene with a mocked person lookup and follows a document from the field
 * to the next screen, after checking the error texts on their own with a table of answers. A
 * lookup test sets the answer, waits for the field, types a number, leaves the field and presses
 * "Continuar". The outcome is read from the stub route that opens, the snack bar call and the
 * registration draft. Leaving the field is part of the sequence, because a valid number alone does
 * not enable the button. The last group starts from a draft that is already filled and checks
 * whether it is dropped or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import { initialRegisterState, registerReducer, type RegisterState } from '@/context/RegisterContext';
import { getDatosPublicosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import type { DatosPublicosSocio } from '@/types/socio';
import { findStubRoute, readDraft, renderAuthScene } from '@/test/authHarness';
import { waitForDialogsClosed } from '@/test/harness';
import LoginIdentificarseScene from './LoginIdentificarseScene';
import { resolveIdentificarseErrorText } from './identificacion';

// The factory replaces the module as a whole, so getDatosPublicosSocio is the one export that
// exists for code imported here.
jest.mock('@/services/socios', () => ({ getDatosPublicosSocio: jest.fn() }));
const lookup = jest.mocked(getDatosPublicosSocio);

// 1234567 has check digit 2; the same base with 8 is wrong.
const VALID_CI = '12345672';
/**
 * For new test numbers: the weights 2, 9, 8, 7, 6, 3, 4 over 1234567 add up to 148, and the
 * distance to the next multiple of ten, 150, is the check digit 2.
 */
const WRONG_CI = '12345678';

// mockReset also drops implementations and queued one-time answers, so no answer leaks into the
// next test and a test that looks someone up must set its own.
beforeEach(() => lookup.mockReset());

function renderScene() {
  return renderAuthScene({ route: 'LoginIdentificarse', component: LoginIdentificarseScene });
}

const input = () => screen.getByTestId('identificarse-documento');
const continuar = () => screen.getByTestId('identificarse-continuar');
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => continuar().props.accessibilityState?.disabled === true;

/**
 * Changes the text and then leaves the field. Tests that need the state before the blur call
 * fireEvent.changeText themselves.
 */
function typeDocument(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
}

describe('resolveIdentificarseErrorText', () => {
  const doc = { tipoDocumento: 'C', numeroDocumento: VALID_CI } as const;
  // undefined means there is no error and the flow goes on, which holds for a 404 as well: the
  // person is simply new. The connection text belongs to 500 and to failures without a code, while
  // 503 gets the generic one, so the rule is not "any 5xx". The empty body needs the cast because
  // the type does not allow a success without a record.
  it.each<[string, ServiceResult<DatosPublicosSocio>, string | undefined]>([
    ['a record', { kind: 'success', status: 200, data: { isUsuarioApp: true }, headers: {} }, undefined],
    ['404: a new person', { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' }, undefined],
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: null }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['400', { kind: 'error', httpCode: 400 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['503', { kind: 'error', httpCode: 503, errorMsg: 'UNDER_MAINTENANCE' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [
      'an answer without a record',
      { kind: 'success', status: 200, data: '' as never, headers: {} },
      MESSAGES.MSJ_ERROR_UPS_PROBLEMA,
    ],
    ['a thrown failure', { kind: 'thrown', message: 'x', cause: null }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s', (_name, result, text) => {
    expect(resolveIdentificarseErrorText(result, doc)).toBe(text);
  });
});

describe('LoginIdentificarseScene form', () => {
  it('drops everything but digits as typed or pasted', async () => {
    renderScene();
    // Dots, dash, blank and letters go, and the digits 1, 234, 567 and 2 join to '12345672'.
    fireEvent.changeText(await screen.findByTestId('identificarse-documento'), '1.234.567-2 ab');
    expect(input().props.value).toBe(VALID_CI);
  });

  it('a wrong check digit shows the cédula error after blur; "Extranjero" accepts the same digits', async () => {
    renderScene();
    await screen.findByTestId('identificarse-documento');
    fireEvent.changeText(input(), WRONG_CI);
    // The number is already wrong here, but the error waits for the blur so that it does not show
    // while the member is still typing.
    expect(screen.queryByText('La cédula ingresada no es válida')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByText('La cédula ingresada no es válida')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('identificarse-tipo'));
    fireEvent.press(await screen.findByText('Extranjero'));
    // "Aceptar" has not been pressed yet: picking the type already validates the same digits again
    // under the new rule.
    expect(screen.queryByText('La cédula ingresada no es válida')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Aceptar'));
    // The dialog's title has to disappear first; the check after it then proves that the choice
    // outlived the closing and shows on the form's own button.
    await waitFor(() => expect(screen.queryByText('Tipo de documento')).toBeNull());
    expect(screen.getByRole('button', { name: 'Tipo de Documento: Extranjero' })).toBeTruthy();
  });

  it('typing digits, deleting them and leaving the field keeps "Continuar" disabled with the error', async () => {
    renderScene();
    await screen.findByTestId('identificarse-documento');
    fireEvent.changeText(input(), VALID_CI);
    expect(isDisabled()).toBe(true); // valid, but the field never lost focus
    // Typing and deleting is a different path from never typing: the field has held a valid
    // number, and the empty text must still count as invalid.
    typeDocument('');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('La cédula ingresada no es válida')).toBeTruthy();
  });

  it('an empty foreign number shows the foreign-document error', async () => {
    renderScene();
    await screen.findByTestId('identificarse-documento');
    fireEvent.press(screen.getByTestId('identificarse-tipo'));
    fireEvent.press(await screen.findByText('Extranjero'));
    fireEvent.press(screen.getByText('Aceptar'));
    // The dialog has to be fully closed before the field is used again, or its closing would
    // overlap with the typing.
    await waitForDialogsClosed();
    typeDocument('');
    // The wording depends on the document type: the same empty field under the cédula type shows
    // "La cédula ingresada no es válida".
    expect(screen.getByText('El número de documento ingresado no es válido.')).toBeTruthy();
  });

  it('"Aún no quiero registrarme" opens Tabs', async () => {
    renderScene();
    fireEvent.press(await screen.findByText('Aún no quiero registrarme'));
    // The stub's text is the route name followed by its parameters, so '{}' also asserts that none
    // were passed.
    expect(await findStubRoute()).toBe('Tabs {}');
  });
});

describe('LoginIdentificarseScene lookup', () => {
  it('a found person: the answer lands in the draft and LoginInfo opens without parameters', async () => {
    // The two flags differ on purpose, false and true, so that a mix-up between them would show in
    // the draft.
    lookup.mockResolvedValue({
      kind: 'success',
      status: 200,
      headers: {},
      data: {
        documento: { tipoDocumento: 'C', numeroDocumento: VALID_CI },
        isUsuarioApp: false,
        isUsuarioFendra: true,
        celularOfuscado: '094***222',
        emailOfuscado: '',
      },
    });
    renderScene();
    await screen.findByTestId('identificarse-documento');
    typeDocument(VALID_CI);
    fireEvent.press(continuar());
    // The next screen gets nothing through the route, which makes the draft checked below the only
    // carrier of the answer seen here.
    expect(await findStubRoute()).toBe('LoginInfo {}');
    expect(lookup).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: VALID_CI });
    expect(readDraft()).toMatchObject({ isUsuarioFendra: true, celularOfuscado: '094***222' });
  });

  it('Enter in the document field looks the person up once "Continuar" is enabled', async () => {
    // A 404 is enough to move on, so this test needs no record to reach the next screen.
    lookup.mockResolvedValue({ kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' });
    const view = renderScene();
    await screen.findByTestId('identificarse-documento');
    fireEvent.changeText(input(), WRONG_CI);
    // The wrong number was typed without a blur, and submitting must not look it up just because
    // the keyboard allows it.
    fireEvent(input(), 'submitEditing');
    expect(lookup).not.toHaveBeenCalled();
    typeDocument(VALID_CI);
    fireEvent(input(), 'submitEditing');
    expect(await findStubRoute()).toBe('LoginInfo {}');
    // One call in total: the first Enter added none.
    expect(lookup).toHaveBeenCalledTimes(1);
    // A failure of an earlier attempt does not follow the member to the next screen.
    expect(view.values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
  });

  it("a 404 after another person's lookup makes a new person: none of the earlier masked contacts stay", async () => {
    // One-time answers are used up in order, so the first lookup finds a person with masked
    // contacts and the 404 queued below goes to the second.
    lookup.mockResolvedValueOnce({
      kind: 'success',
      status: 200,
      headers: {},
      data: {
        documento: { tipoDocumento: 'C', numeroDocumento: VALID_CI },
        isUsuarioApp: true,
        isUsuarioFendra: false,
        celularOfuscado: '099***456',
        emailOfuscado: 'l***@correo.com.uy',
      },
    });
    lookup.mockResolvedValueOnce({ kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' });
    const view = renderScene();
    await screen.findByTestId('identificarse-documento');
    typeDocument(VALID_CI);
    fireEvent.press(continuar());
    expect(await findStubRoute()).toBe('LoginInfo {}');

    // Goes back through the navigation container, as the stub screen that opened has no part in
    // this test; act applies the change before the field is searched again.
    act(() => view.navigationRef.goBack());
    await screen.findByTestId('identificarse-documento');
    // A different number with a correct check digit: 4567890 gives a weighted sum of 225, and 230
    // - 225 is 5. A wrong digit would leave the button disabled and the second lookup would never
    // start.
    typeDocument('45678905');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continuar());
    expect(await findStubRoute()).toBe('LoginInfo {}');
    const draft = readDraft();
    expect(draft).toMatchObject({ isUsuarioApp: false, isUsuarioFendra: false, numeroDocumento: '45678905' });
    // These must be cleared explicitly, since an update that merely leaves a key out would keep
    // the earlier person's value. toBeUndefined accepts both a missing key and one that holds
    // undefined.
    expect(draft.emailOfuscado).toBeUndefined();
    expect(draft.celularOfuscado).toBeUndefined();
    expect(draft.documento).toBeUndefined();
  });

  it.each<[string, ServiceResult<DatosPublicosSocio>, string]>([
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: null }, MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION],
    ['another status', { kind: 'error', httpCode: 400 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s: shows its text, stays, and "Continuar" works again', async (_n, result, text) => {
    // The same failure answers repeated lookups too, unlike the one-time answers of the previous
    // test.
    lookup.mockResolvedValue(result);
    const view = renderScene();
    await screen.findByTestId('identificarse-documento');
    typeDocument(VALID_CI);
    fireEvent.press(continuar());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalledWith({ message: text }));
    // The absence of the stub route shows that no navigation took place; it is checked after the
    // snack bar call, when the answer has been handled.
    expect(screen.queryByTestId('stub-route')).toBeNull();
    expect(readDraft()).toMatchObject({ isUsuarioApp: false, isUsuarioFendra: false });
    // The loading state has ended and the typed number is still there, so the member can retry
    // without entering it again.
    expect(isDisabled()).toBe(false);
    expect(input().props.value).toBe(VALID_CI);
  });

  it('a double tap sends one lookup', async () => {
    // Holds the promise's resolve function. The executor runs as soon as the promise is built, so
    // answer is already the real one before rendering.
    let answer: (r: ServiceResult<DatosPublicosSocio>) => void = () => undefined;
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScene();
    await screen.findByTestId('identificarse-documento');
    typeDocument(VALID_CI);
    fireEvent.press(continuar());
    fireEvent.press(continuar());
    // Given only after both presses, so the second press happens while the first lookup is still
    // open; an immediate answer would let the scene navigate away and prove nothing.
    answer({ kind: 'error', httpCode: 404 });
    expect(await findStubRoute()).toBe('LoginInfo {}');
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe("LoginIdentificarseScene on a phone that holds another person's draft", () => {
  // Rosa validated her back-office code and went back to the tabs without finishing.
  const ROSA_DRAFT: RegisterState = {
    ...initialRegisterState,
    numeroDocumento: '33456781',
    documento: { tipoDocumento: 'C', numeroDocumento: '33456781' },
    isUsuarioFendra: true,
    nombre: 'Rosa',
    apellido: 'Pereira',
    fechaNacimiento: '19580901',
    telefonoCelular: '94555666',
    telefonoParticular: '47321234',
    token: 'vt.rosa',
  };

  // Both rows start from the same filled draft and differ in the typed number. '45678905' is not
  // the draft's document, so the name, phones and token must go. '33456781' is the draft's own, so
  // they stay, although the answer carries only the document and one flag.
  it.each<[string, string, ServiceResult<DatosPublicosSocio>, Partial<RegisterState>]>([
    [
      'a new person starts with an empty draft',
      '45678905',
      { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' },
      { ...initialRegisterState, numeroDocumento: '45678905', documento: undefined },
    ],
    [
      'Rosa herself finds her draft again',
      '33456781',
      {
        kind: 'success',
        status: 200,
        headers: {},
        data: { documento: { tipoDocumento: 'C', numeroDocumento: '33456781' }, isUsuarioFendra: true },
      },
      { nombre: 'Rosa', apellido: 'Pereira', token: 'vt.rosa', telefonoCelular: '94555666', isUsuarioFendra: true },
    ],
  ])('%s', async (_name, typed, answer, expected) => {
    lookup.mockResolvedValue(answer);
    const view = renderAuthScene({
      route: 'LoginIdentificarse',
      component: LoginIdentificarseScene,
      draft: ROSA_DRAFT,
    });
    await screen.findByTestId('identificarse-documento');
    typeDocument(typed);
    fireEvent.press(continuar());
    expect(await findStubRoute()).toBe('LoginInfo {}');
    // Rebuilds the draft by replaying the recorded updates, in call order, through the real
    // reducer from the same starting draft. A field that no update touches keeps its old value,
    // which is how a leftover of the earlier person would come to light.
    const draft = view.actualizarDatosSocio.mock.calls.reduce<RegisterState>(
      (state, [payload]) => registerReducer(state, { type: 'UPDATE_DATOS_USER', payload }),
      ROSA_DRAFT,
    );
    // In the first row the expected object spreads initialRegisterState, so the fields declared
    // there are compared as well, and not just the document number.
    expect(draft).toMatchObject(expected);
  });
});
