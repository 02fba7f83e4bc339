/*
 * Exercises the SMS code screen through its rendered output, with the navigation and the code and
 * member services mocked. Each test picks the service answers, renders through renderSms, types a
 * code and presses the button, then checks the calls made, the snack texts, the route opened and
 * the stored state. The member path and the back-office path have their own groups, and two
 * smaller groups cover the reload of the member's record and the wait for a restored sign-in. The
 * mocks are shared by the tests, so beforeEach clears their calls and sets the default answers
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import { waitForRestoredSignIn } from '@/navigation/routeGuards';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { renderCodeScreen } from '@/test/authHarness';
import { fail, makeNavigationMock, ok } from '@/test/harness';
import SmsConfirmationScene, { PHONE_UPDATED_TEXT, PHONE_VALIDATED_TEXT } from './SmsConfirmationScene';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockNavigation = makeNavigationMock();
// Passing a function rather than the object delays the read of mockNavigation until after the
// constant has been assigned.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);
// The list names the service calls the tests control. The screen also takes MEDIO and hasData from
// this module, and those are not listed.
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), [
      'validateCode',
      'requestValidateCode',
      'validateCodeFendra',
      'sendCodeFendra',
    ]),
);
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), [
      'changeUserPhone',
      'getDatosProvisionalesSocio',
      'getDatosPrivadosSocio',
    ]),
);

/**
 * jest.mocked returns the same function and adds only the mock types, so setting an answer here
 * changes what the screen receives.
 */
const validateCode = jest.mocked(codigos.validateCode);
const requestValidateCode = jest.mocked(codigos.requestValidateCode);
const validateCodeFendra = jest.mocked(codigos.validateCodeFendra);
const sendCodeFendra = jest.mocked(codigos.sendCodeFendra);
const changeUserPhone = jest.mocked(socios.changeUserPhone);
const getDatosProvisionalesSocio = jest.mocked(socios.getDatosProvisionalesSocio);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

const MEMBER = { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563' };
/**
 * Differs from the signed-in member's document on purpose: the back-office tests can tell from the
 * number whose document was sent.
 */
const ROSA_DOC = { tipoDocumento: 'C' as const, numeroDocumento: '33456781' };
const ROSA_RECORD = {
  Nombre: 'Rosa',
  Apellido: 'Pereira',
  Sexo: 'F',
  FechaNacimiento: '19580901',
  Ciudad: 'Salto',
  TelefonoCelular: '0059894111222',
  Correo: '',
};

/**
 * The record before the change: an empty validation date and a number other than the one the tests
 * type.
 */
const CARLOS_STALE = {
  documento: { tipoDocumento: 'C' as const, numeroDocumento: '41234563' },
  usuario: { celularFechaValidacion: '' },
  datosSocio: { Nombre: 'Carlos', TelefonoCelular: '0059894321987' },
};
/**
 * The spread is shallow: documento is kept, while usuario and datosSocio are replaced whole, which
 * is why Nombre is repeated.
 */
const CARLOS_FRESH = {
  ...CARLOS_STALE,
  usuario: { celularFechaValidacion: '2025-05-02 10:00:00' },
  datosSocio: { Nombre: 'Carlos', TelefonoCelular: '0059899111222' },
};

/** Renders and lets the resend window settle (it reads the stored send time on arrival). */
async function renderSms(
  options: Parameters<typeof renderCodeScreen<'SmsConfirmation'>>[2] = {},
  Screen: Parameters<typeof renderCodeScreen<'SmsConfirmation'>>[0] = SmsConfirmationScene,
) {
  // A shell.auth given by a test replaces MEMBER instead of merging with it, so a test that wants
  // the member plus something more must spread MEMBER itself.
  const view = renderCodeScreen(Screen, 'SmsConfirmation', {
    navigation: mockNavigation,
    ...options,
    shell: { auth: MEMBER, ...options.shell },
  });
  // A zero timer fires after the promise callbacks already queued, and act applies the state
  // updates they cause before the first assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Returns right after the press without waiting for the services, so callers follow it with
 * waitFor. The change is rendered before the press, which matters because the button is disabled
 * while the field is empty.
 */
async function typeCodeAndContinue(code = '123456') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('sms-confirmation-continue'));
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so an answer set by one test would carry
  // over; the defaults below are therefore set again each time.
  jest.clearAllMocks();
  // The resend window reads a stored send time, so one left by an earlier test could start the
  // next test with the countdown running.
  await AsyncStorage.clear();
  requestValidateCode.mockResolvedValue(ok({ enviado: true }));
  sendCodeFendra.mockResolvedValue(ok({ enviado: true }));
  getDatosPrivadosSocio.mockResolvedValue(ok(CARLOS_FRESH));
});

describe('SmsConfirmationScene, member path', () => {
  // The two rows follow the same path and differ in userPhone alone, which picks the success text.
  it.each([
    ['opened by ValidatePhone (with userPhone)', { userPhone: '099111222' }, PHONE_VALIDATED_TEXT],
    ['opened by ChangePhone (no userPhone)', {}, PHONE_UPDATED_TEXT],
  ])('%s: validates the code, changes the number and goes to Tabs', async (_case, extra, text) => {
    validateCode.mockResolvedValue(ok({ validado: true }));
    changeUserPhone.mockResolvedValue(ok({ celular: '0059899111222' }));
    const view = await renderSms({ params: { userNewPhone: '099111222', userNewPhoneCountry: 'URY', ...extra } });
    await typeCodeAndContinue();

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    // The spread supplies just tipoDocumento here; the number is overridden with the signed-in
    // member's.
    expect(validateCode).toHaveBeenCalledWith({
      ...ROSA_DOC,
      numeroDocumento: '41234563',
      medio: 'CELULAR',
      codigo: '123456',
    });
    // The number goes out as typed, with its country beside it; the 00598 form is not built for
    // this call.
    expect(changeUserPhone).toHaveBeenCalledWith({
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      celularNuevo: '099111222',
      paisCelular: 'URY',
    });
    expect(view.snackTexts()).toEqual([text]);
    expect(view.values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
    // A restart of the flow goes through dispatch, so no call means the screen accepted its
    // params.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // Enter takes the same route as the button, through onSubmitEditing, which does nothing for an
  // empty field or while a run is in progress.
  it('a code pasted with a blank in front keeps its six digits, and Enter validates it', async () => {
    validateCode.mockResolvedValue(ok({ validado: true }));
    changeUserPhone.mockResolvedValue(ok({ celular: '0059899111222' }));
    await renderSms({ params: { userNewPhone: '099111222', userNewPhoneCountry: 'URY' } });
    fireEvent.changeText(screen.getByTestId('code-input'), ' 985261');
    expect(screen.getByTestId('code-input').props.value).toBe('985261');
    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await waitFor(() => expect(validateCode).toHaveBeenCalledWith(expect.objectContaining({ codigo: '985261' })));
  });

  // Each row lacks one thing its path needs: the new number, the token, or the draft's document.
  // The explicit type arguments let rows with differently shaped options share one table.
  it.each<[string, Parameters<typeof renderSms>[0], string]>([
    ['the member path without the new number', { params: undefined }, 'UserSettings'],
    [
      'the member path signed out',
      { params: { userNewPhone: '099111222' }, shell: { auth: { token: undefined } } },
      'Login',
    ],
    ['the back-office path after the draft was lost', { params: { isUsuarioFendra: true } }, 'LoginIdentificarse'],
  ])('opened without its data (a reload): %s starts its flow again', async (_case, options, route) => {
    await renderSms(options);
    // StackActions.replace builds an action of type REPLACE with the route name in its payload, so
    // the incomplete screen does not stay in the back stack.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: route }) }),
    );
  });

  // The handler returns as soon as the validation has no data, before the change is requested.
  it('a wrong code shows the table text, keeps the code and does not change the number', async () => {
    validateCode.mockResolvedValue(fail(400, 'INVALID_CODE'));
    const view = await renderSms({ params: { userNewPhone: '099111222', userNewPhoneCountry: 'URY' } });
    await typeCodeAndContinue('654321');

    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_CODIGO_INVALIDO]));
    expect(changeUserPhone).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input').props.value).toBe('654321');
    // The loader closed: the button is pressable again.
    expect(screen.getByTestId('sms-confirmation-continue')).toBeEnabled();
  });

  // An accepted code is used up on the server, so the screen remembers the acceptance in a ref.
  // The first press validates and fails on the change; the second skips validation and goes
  // straight to the change, giving one validateCode call and two changeUserPhone calls.
  it('a failed change after a good code shows a change text, and a retry changes without validating again', async () => {
    validateCode.mockResolvedValue(ok({ validado: true }));
    changeUserPhone.mockResolvedValueOnce(fail(400, 'DUPLICATED_CELULAR')).mockResolvedValueOnce(ok({ celular: 'x' }));
    const view = await renderSms({
      params: { userNewPhone: '099111222', userNewPhoneCountry: 'URY', userPhone: '099111222' },
    });
    await typeCodeAndContinue();

    await waitFor(() => expect(view.snackTexts()).toHaveLength(1));
    // Matches just the start of the text, so the wording after it may vary.
    expect(view.snackTexts()[0]).toMatch(/^Este celular ya fue validado por otro usuario/);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sms-confirmation-continue'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    expect(validateCode).toHaveBeenCalledTimes(1);
    expect(changeUserPhone).toHaveBeenCalledTimes(2);
  });

  // The validation promise is left pending so that the second press lands while the first run is
  // still open; finish then lets that run complete.
  it('a double tap validates once', async () => {
    // The empty function satisfies the compiler, which can't tell that the promise executor
    // assigns finish synchronously.
    let finish: (value: ReturnType<typeof ok>) => void = () => undefined;
    validateCode.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    changeUserPhone.mockResolvedValue(ok({ celular: 'x' }));
    await renderSms({ params: { userNewPhone: '099111222' } });
    await typeCodeAndContinue();
    fireEvent.press(screen.getByTestId('sms-confirmation-continue'));
    finish(ok({ validado: true }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(validateCode).toHaveBeenCalledTimes(1);
  });

  it('"Continuar" is disabled while the field is empty and enabled with one digit', async () => {
    await renderSms({ params: { userNewPhone: '099111222' } });
    // Looked up anew on each call, so both assertions read the button as currently rendered.
    const button = () => screen.getByTestId('sms-confirmation-continue');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '1');
    expect(button()).toBeEnabled();
  });

  // The header takes the first non-empty value of draft phone, userPhone and userNewPhone. In the
  // second row both params are set and 099111222 wins over 098000000.
  it.each([
    ['the draft phone first', { telefonoCelular: '094000111' }, { userPhone: '099111222' }, '094000111'],
    ['then userPhone', {}, { userPhone: '099111222', userNewPhone: '098000000' }, '099111222'],
    ['then userNewPhone', {}, { userNewPhone: '098000000' }, '098000000'],
  ])('the header shows %s', async (_case, draft, params, shown) => {
    await renderSms({ draft, params });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The arrival send needs sendSMSOnInitParam to be exactly true; the code goes to the new number,
  // not to one on file.
  it('sends on arrival when asked, with the member document and userNewPhone', async () => {
    await renderSms({ params: { userNewPhone: '099111222', sendSMSOnInitParam: true } });
    await waitFor(() =>
      expect(requestValidateCode).toHaveBeenCalledWith({
        tipoDocumento: 'C',
        numeroDocumento: '41234563',
        medio: 'CELULAR',
        celular: '099111222',
      }),
    );
  });

  // A failed send is reported from its own table of texts, separate from the one for a wrong code.
  it('shows the send table text when the send on arrival fails', async () => {
    requestValidateCode.mockResolvedValue(fail(412));
    const view = await renderSms({ params: { userNewPhone: '099111222', sendSMSOnInitParam: true } });
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_MEDIO_VALIDADO]));
  });

  it("does not send on arrival by default; with no window running the sender's send was not confirmed, so the link is enabled", async () => {
    await renderSms({ params: { userNewPhone: '099111222' } });
    await waitFor(() => expect(screen.getByTestId('resend-code-link')).toBeEnabled());
    expect(requestValidateCode).not.toHaveBeenCalled();
    // This line belongs to the help block, which is drawn on the back-office path alone.
    expect(screen.queryByText('¿No recibiste ningún mensaje?')).toBeNull();
  });
});

describe("SmsConfirmationScene, member path: the member's record after the change", () => {
  const PARAMS = { userPhone: '099111222', userNewPhone: '099111222', userNewPhoneCountry: 'URY' };
  // MEMBER is spread again because this auth replaces the default one in renderSms; without it the
  // member would be signed out and have no document.
  const withStaleRecord = { shell: { auth: { ...MEMBER, datosPrivados: CARLOS_STALE } } };

  // Holding back the record's answer freezes the screen between the accepted change and the
  // navigation, so the order of the steps can be checked.
  it('Given an accepted number, the record is loaded again and stored before the tabs open, behind the loader', async () => {
    let answer: (value: ServiceResult<DatosPrivadosSocio>) => void = () => undefined;
    validateCode.mockResolvedValue(ok({ validado: true }));
    changeUserPhone.mockResolvedValue(ok({ celular: '0059899111222' }));
    getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderSms({ params: PARAMS, ...withStaleRecord });
    await typeCodeAndContinue();

    await waitFor(() =>
      expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-confirmation-continue')).toBeDisabled();
    // A press during the reload must have no effect; the single changeUserPhone call checked at
    // the end proves it.
    fireEvent.press(screen.getByTestId('sms-confirmation-continue'));

    // Answering inside act lets the rest of the handler run and its state updates settle before
    // the next check.
    await act(async () => answer(ok(CARLOS_FRESH)));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    const store = jest.mocked(view.values.auth.setDatosPrivadosSocio);
    expect(store).toHaveBeenCalledWith(CARLOS_FRESH);
    // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared. The tabs must find the new record already stored.
    expect(store.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.navigate.mock.invocationCallOrder[0]);
    expect(changeUserPhone).toHaveBeenCalledTimes(1);
    expect(view.snackTexts()).toEqual([PHONE_VALIDATED_TEXT]);
  });

  // The stored form is 00, the country code and the number without its leading 0: 099111222
  // becomes 00598 + 99111222, and 91123456789 becomes 0054 + 91123456789.
  it.each([
    ['a Uruguayan number typed with its 0', { userNewPhone: '099111222', userNewPhoneCountry: 'URY' }, '0059899111222'],
    ['an Argentinian number', { userNewPhone: '91123456789', userNewPhoneCountry: 'ARG' }, '005491123456789'],
  ])(
    'when the reload fails, the record is left to load again and holds the new number in stored form: %s',
    async (_case, params, stored) => {
      validateCode.mockResolvedValue(ok({ validado: true }));
      changeUserPhone.mockResolvedValue(ok({ celular: stored }));
      getDatosPrivadosSocio.mockResolvedValue(fail(503, 'UNDER_MAINTENANCE'));
      const view = await renderSms({ params, ...withStaleRecord });
      await typeCodeAndContinue();

      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
      // The name survives and the phone is patched, while documento is blanked so that the record
      // counts as not loaded. The old usuario with its empty validation date must be gone too, or
      // this comparison would fail.
      expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith({
        documento: undefined,
        datosSocio: { Nombre: 'Carlos', TelefonoCelular: stored },
      });
      // The change itself succeeded, so a failed reload adds no error text and does not stop the
      // navigation.
      expect(view.snackTexts()).toEqual([PHONE_UPDATED_TEXT]);
    },
  );

  // The reload comes after the check of the change, so a refusal ends the handler with neither a
  // lookup nor a write.
  it('a refused change leaves the stored record alone', async () => {
    validateCode.mockResolvedValue(ok({ validado: true }));
    changeUserPhone.mockResolvedValue(fail(400, 'DUPLICATED_CELULAR'));
    const view = await renderSms({ params: PARAMS, ...withStaleRecord });
    await typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toHaveLength(1));
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(view.values.auth.setDatosPrivadosSocio).not.toHaveBeenCalled();
  });
});

describe('SmsConfirmationScene, back-office path', () => {
  // The document in the draft keeps this path from restarting at the identification screen.
  const rosaDraft = { documento: ROSA_DOC, isUsuarioFendra: true, celularOfuscado: '094***222' };

  // Sets both answers the path needs: the code yields a token, and the token yields the
  // provisional record.
  function acceptCode() {
    validateCodeFendra.mockResolvedValue(ok({ tokenValidacion: 'vt.rosa' }));
    getDatosProvisionalesSocio.mockResolvedValue(ok({ datosSocio: ROSA_RECORD }));
  }

  it('validates with the draft document, merges the record and opens the wizard', async () => {
    acceptCode();
    const view = await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true, userPhone: '094***222' } });
    expect(screen.getByText('Por favor comunicarse al 0800 4417')).toBeTruthy();
    await typeCodeAndContinue();

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Paso1DatosPersonales', { isUsuarioFendra: true }),
    );
    // The member is signed in here as well, so this shows that the document comes from the draft
    // and not from the sign-in.
    expect(validateCodeFendra).toHaveBeenCalledWith({ ...ROSA_DOC, medio: 'CELULAR', codigo: '123456' });
    expect(getDatosProvisionalesSocio).toHaveBeenCalledWith('vt.rosa');
    // toMatchObject ignores other draft fields. The record's capitalised keys arrive as draft
    // keys, for example Nombre as nombre, and the token is stored with them.
    expect(view.draftAfter()).toMatchObject({
      nombre: 'Rosa',
      apellido: 'Pereira',
      fechaNacimiento: '19580901',
      telefonoCelular: '0059894111222',
      token: 'vt.rosa',
      isUsuarioFendra: true,
      verificado: true,
    });
  });

  // verificado is false for 'ChangePhone' alone; another scene name, or none, gives true.
  it.each([
    ['ChangePhone', false],
    ['AddPhoneFendra', true],
    [undefined, true],
  ])('isFromScene %s stores verificado %s', async (isFromScene, verificado) => {
    acceptCode();
    const view = await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true, isFromScene } });
    await typeCodeAndContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(view.draftAfter().verificado).toBe(verificado);
  });

  // The draft's phone is spread after the record, so 097333444 replaces 0059894111222.
  it('a phone already in the draft replaces the record one', async () => {
    acceptCode();
    const view = await renderSms({
      draft: { ...rosaDraft, telefonoCelular: '097333444' },
      params: { isUsuarioFendra: true, isFromScene: 'ChangePhone' },
    });
    await typeCodeAndContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(view.draftAfter().telefonoCelular).toBe('097333444');
  });

  // The merge runs first and the reset second, so the reset must be handed the merged phone or it
  // would be lost with the other personal fields. The token has to outlast the reset too.
  it('with isHalvoEmail, the reset blanks the personal fields but keeps the phone the record supplied', async () => {
    acceptCode();
    const view = await renderSms({ draft: { ...rosaDraft, isHalvoEmail: true }, params: { isUsuarioFendra: true } });
    await typeCodeAndContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const after = view.draftAfter();
    expect(after.nombre).toBeUndefined();
    expect(after.ciudad).toBeUndefined();
    expect(after.telefonoCelular).toBe('0059894111222');
    expect(after.token).toBe('vt.rosa');
  });

  // Success takes both a status of 200 and a non-empty token: the second row fails with a good
  // token and the third with a good status. In each case the record lookup is not reached.
  it.each([
    ['a wrong code', fail(400, 'INVALID_CODE'), MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    ['an answer other than 200', ok({ tokenValidacion: 'vt.rosa' }, 201), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no token in the answer', ok({ tokenValidacion: '' }), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s shows an error and stays', async (_case, answer, text) => {
    validateCodeFendra.mockResolvedValue(answer);
    const view = await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true } });
    await typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toEqual([text]));
    expect(getDatosProvisionalesSocio).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed record lookup shows an error and stays; the retry reuses the token', async () => {
    validateCodeFendra.mockResolvedValue(ok({ tokenValidacion: 'vt.rosa' }));
    getDatosProvisionalesSocio.mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok({ datosSocio: ROSA_RECORD }));
    const view = await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true } });
    await typeCodeAndContinue();

    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The draft is written only once the record has arrived, so a failed lookup leaves no
    // half-filled registration.
    expect(view.register.actualizarDatosSocio).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sms-confirmation-continue'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Paso1DatosPersonales', { isUsuarioFendra: true }),
    );
    expect(validateCodeFendra).toHaveBeenCalledTimes(1);
    // The second lookup carries the token from the first press, since the code behind it can't be
    // validated again.
    expect(getDatosProvisionalesSocio).toHaveBeenNthCalledWith(2, 'vt.rosa');
  });

  // Unlike the 500 above, INVALID_TOKEN makes the kept token useless, so it is dropped and the
  // next press calls validateCodeFendra a second time.
  it('an expired token asks for the process again and the next press validates anew', async () => {
    validateCodeFendra.mockResolvedValue(ok({ tokenValidacion: 'vt.rosa' }));
    getDatosProvisionalesSocio.mockResolvedValue(fail(400, 'INVALID_TOKEN'));
    const view = await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true } });
    await typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_AUTENTICACION]));
    fireEvent.press(screen.getByTestId('sms-confirmation-continue'));
    await waitFor(() => expect(validateCodeFendra).toHaveBeenCalledTimes(2));
  });

  // With neither isFromScene nor a phone in the draft, the request names the document alone and no
  // celular is added.
  it('the back-office send on arrival carries the draft document without celular', async () => {
    await renderSms({ draft: rosaDraft, params: { isUsuarioFendra: true, sendSMSOnInitParam: true } });
    await waitFor(() => expect(sendCodeFendra).toHaveBeenCalledWith({ ...ROSA_DOC, medio: 'CELULAR' }));
    expect(requestValidateCode).not.toHaveBeenCalled();
  });

  // celular is added when isFromScene is set and the draft has a phone; such a number is not on
  // file yet, so the request must carry it.
  it('a number added on the back-office phone screen gets the code sent to it', async () => {
    await renderSms({
      draft: { ...rosaDraft, telefonoCelular: '94555666' },
      params: { isUsuarioFendra: true, isFromScene: 'AddPhoneFendra', sendSMSOnInitParam: true },
    });
    await waitFor(() =>
      expect(sendCodeFendra).toHaveBeenCalledWith({ ...ROSA_DOC, medio: 'CELULAR', celular: '94555666' }),
    );
  });
});

describe('SmsConfirmationScene while the stored sign-in is restored', () => {
  // Until the sign-in is restored the document fields are undefined, and a send at that moment
  // would go out with empty strings for them. The wrapper holds the screen back until isLoading
  // turns false.
  it('sends on arrival only once the member is known', async () => {
    // As its route draws it: after the stored sign-in is restored (the table of routes says so).
    const view = await renderSms(
      {
        params: { userNewPhone: '099111222', sendSMSOnInitParam: true },
        shell: { auth: { isLoading: true, token: undefined, tipoDocumento: undefined, numeroDocumento: undefined } },
      },
      waitForRestoredSignIn(SmsConfirmationScene) as typeof SmsConfirmationScene,
    );
    expect(requestValidateCode).not.toHaveBeenCalled();
    // Supplies the member and ends the loading in one update, so the screen first opens with a
    // full document and sends then.
    view.update({ auth: { ...MEMBER, isLoading: false } });
    await waitFor(() =>
      expect(requestValidateCode).toHaveBeenCalledWith(expect.objectContaining({ numeroDocumento: '41234563' })),
    );
  });
});
