/*
 * Drives the mail code screen through its flows with the code and member services mocked. A test
 * sets the answers, renders through `renderEmail`, types a code or presses a link, and then checks
 * three things: the requests that left and the address or document that keyed them, the snackbar
 * texts, and the navigation. The mocks are shared by the whole module, so their recorded calls are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import { PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { renderCodeScreen } from '@/test/authHarness';
import { fail, makeNavigationMock, ok } from '@/test/harness';
import EmailConfirmationScene, { EMAIL_VALIDATED_TEXT } from './EmailConfirmationScene';

const mockNavigation = makeNavigationMock();
// The navigation object is passed through a function because jest.mock is hoisted: the factory
// runs while the imports load, before the const above has its value. Reading it directly there
// would come too early.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);
// The list names the requests. `hasData` and `MEDIO`, which the screen also takes from this
// module, are left off it, so a test decides what a request answers but not how the answer is
// read.
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), [
      'enviarCodigoEmail',
      'requestValidateCodeEmail',
      'sendCodeForgotPassword',
      'validateCodeForgotPassword',
      'sendCodeFendra',
      'validateCodeFendra',
    ]),
);
// The scene imports just `changeUserEmail` from here; the two record lookups are reached through
// its hooks. Mocking at the service keeps those hooks running as part of what is tested.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), [
      'changeUserEmail',
      'getDatosProvisionalesSocio',
      'getDatosPrivadosSocio',
    ]),
);

const c = jest.mocked(codigos);
const s = jest.mocked(socios);

const CURRENT = 'lucia.fernandez@correo.com.uy';
/**
 * The token is what makes the scene treat the member as signed in, and `Correo` is the current
 * address that then keys the requests. The document pair is what the record is loaded with after a
 * change.
 */
const SIGNED_IN = {
  token: 'at.1',
  tipoDocumento: 'C',
  numeroDocumento: '41234563',
  datosPrivados: { ...PLACEHOLDER_DATOS_PRIVADOS, datosSocio: { Correo: CURRENT } },
};
const ROSA_DOC = { tipoDocumento: 'C' as const, numeroDocumento: '33456781' };
const RESET_TOKEN = { tokenValidacion: 'vt.reset', email: CURRENT };

/**
 * Taken from the harness function for this route, so the params written in a test are checked
 * against the route's own type.
 */
type Options = Parameters<typeof renderCodeScreen<'EmailConfirmation'>>[2];

/**
 * Signed in by default; pass false for the flows without a session. `shell` is written after the
 * spread, so a shell given in the options is replaced by this one.
 */
async function renderEmail(options: Options = {}, signedIn = true) {
  const view = renderCodeScreen(EmailConfirmationScene, 'EmailConfirmation', {
    navigation: mockNavigation,
    ...options,
    shell: { auth: signedIn ? SIGNED_IN : {} },
  });
  // A zero timeout runs after the promise callbacks already queued, so answers to a send on
  // arrival are applied inside act. It also lets a test check that nothing was sent right after
  // rendering.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * The code has to be typed before the press, since the button is disabled while the field is
 * empty. The press only starts the work, so callers wait for its result with waitFor.
 */
function typeCodeAndContinue(code = '123456') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('email-confirmation-continue'));
}

const NEW_EMAIL = 'nueva@correo.com.uy';
/**
 * Differs from the signed-in record in address and validation date, so a check on the store can
 * tell the reloaded record from the old one.
 */
const FRESH_RECORD = {
  documento: { tipoDocumento: 'C' as const, numeroDocumento: '41234563' },
  usuario: { emailFechaValidacion: '2025-05-02 10:00:00' },
  datosSocio: { Correo: NEW_EMAIL },
};

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set with mockResolvedValue, which can carry
  // over into the next test. The sends and the record lookup are therefore given their successful
  // answers again below, undoing a failure set by an earlier test.
  jest.clearAllMocks();
  for (const send of [c.enviarCodigoEmail, c.sendCodeForgotPassword, c.sendCodeFendra]) {
    send.mockResolvedValue(ok({ enviado: true }));
  }
  s.getDatosPrivadosSocio.mockResolvedValue(ok(FRESH_RECORD));
});

describe('EmailConfirmationScene: where a good code leads', () => {
  // The route carries the address already on file, so `emailActual` and `emailNuevo` are equal:
  // validating an address is sent as a change to itself.
  it('validation of the address: validates keyed by the current address, changes it and goes to Tabs', async () => {
    c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
    s.changeUserEmail.mockResolvedValue(ok({ email: CURRENT }));
    const view = await renderEmail({ params: { userEmail: CURRENT, sendMailOnInitParam: false } });
    typeCodeAndContinue();

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    expect(c.requestValidateCodeEmail).toHaveBeenCalledWith({ email: CURRENT, codigo: '123456' });
    expect(s.changeUserEmail).toHaveBeenCalledWith({ emailActual: CURRENT, emailNuevo: CURRENT });
    expect(view.snackTexts()).toEqual([EMAIL_VALIDATED_TEXT]);
    expect(c.validateCodeForgotPassword).not.toHaveBeenCalled();
    // The scene clears before it shows the success text; the other order would hide that text
    // along with the old failures.
    expect(view.values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
  });

  it("a reset code accepted after a wrong one hides the wrong one's snackbar before the new-password screen", async () => {
    // The two queued answers belong to the two presses in order: the first is refused with 400,
    // the second accepted.
    c.validateCodeForgotPassword.mockResolvedValueOnce(fail(400)).mockResolvedValueOnce(ok(RESET_TOKEN));
    const view = await renderEmail(
      { params: { userEmail: CURRENT, sourcePage: 'ForgotPasswordCreate', sendMailOnInitParam: false } },
      false,
    );
    typeCodeAndContinue('111111');
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_CODIGO_INVALIDO]));
    // A refused code shows its text and returns before the clearing, so the count is still 0 here
    // and reaches 1 after the accepted code.
    expect(view.values.notifications.clearSnackBars).not.toHaveBeenCalled();
    typeCodeAndContinue('123456');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPasswordCreate', expect.anything()),
    );
    expect(view.values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
  });

  it('change of address: the validation carries the current address, the change the new one', async () => {
    c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
    s.changeUserEmail.mockResolvedValue(ok({ email: 'nueva@correo.com.uy' }));
    await renderEmail({ params: { userEmail: 'nueva@correo.com.uy', isFromChange: true } });
    // The screen shows where the code went, which is the new address, even though the validation
    // below is keyed by the current one.
    expect(screen.getByText('nueva@correo.com.uy')).toBeTruthy();
    typeCodeAndContinue();

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    expect(c.requestValidateCodeEmail).toHaveBeenCalledWith({ email: CURRENT, codigo: '123456' });
    expect(s.changeUserEmail).toHaveBeenCalledWith({ emailActual: CURRENT, emailNuevo: 'nueva@correo.com.uy' });
  });

  // An absent `isDeleteAccountRequest` must arrive as false, not undefined. The last row shows
  // that another source page takes the same reset path and is handed on unchanged.
  it.each([
    ['ForgotPasswordCreate', undefined, false],
    ['ForgotPasswordCreate', true, true],
    ['TransferValidatePassword', undefined, false],
  ])(
    'a reset code (sourcePage %s, isDeleteAccountRequest %s) opens ForgotPasswordCreate with the whole answer',
    async (sourcePage, isDeleteAccountRequest, passedOn) => {
      c.validateCodeForgotPassword.mockResolvedValue(ok(RESET_TOKEN));
      await renderEmail({ params: { userEmail: CURRENT, sourcePage, isDeleteAccountRequest } });
      typeCodeAndContinue();

      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPasswordCreate', {
          token: RESET_TOKEN,
          emailUser: CURRENT,
          sourcePage,
          isDeleteAccountRequest: passedOn,
        }),
      );
      expect(c.validateCodeForgotPassword).toHaveBeenCalledWith({ email: CURRENT, codigo: '123456' });
      // The reset path returns before the address validation and the change, so neither request
      // may leave even though the member is signed in.
      expect(c.requestValidateCodeEmail).not.toHaveBeenCalled();
      expect(s.changeUserEmail).not.toHaveBeenCalled();
    },
  );

  // With no session there is no member address to key the request, so the scene falls back to
  // `userEmail`.
  it('signed out, a reset code is validated with the address of the route', async () => {
    c.validateCodeForgotPassword.mockResolvedValue(ok(RESET_TOKEN));
    await renderEmail({ params: { userEmail: 'martin@correo.com.uy', sourcePage: 'ForgotPasswordCreate' } }, false);
    typeCodeAndContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(c.validateCodeForgotPassword).toHaveBeenCalledWith({ email: 'martin@correo.com.uy', codigo: '123456' });
  });

  it('back office: validates with the draft document, merges the record (phone included) and opens the wizard', async () => {
    c.validateCodeFendra.mockResolvedValue(ok({ tokenValidacion: 'vt.rosa' }));
    s.getDatosProvisionalesSocio.mockResolvedValue(
      ok({ datosSocio: { Nombre: 'Rosa', TelefonoCelular: '0059894111222', Correo: 'rosa@correo.com.uy' } }),
    );
    const view = await renderEmail(
      {
        draft: { documento: ROSA_DOC, isUsuarioFendra: true },
        params: { isUsuarioFendra: true, userEmail: 'r***@correo.com.uy' },
      },
      false,
    );
    typeCodeAndContinue();

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Paso1DatosPersonales', { isUsuarioFendra: true }),
    );
    // The address in the route is masked and could not identify the member; the document from the
    // draft does.
    expect(c.validateCodeFendra).toHaveBeenCalledWith({ ...ROSA_DOC, medio: 'EMAIL', codigo: '123456' });
    const after = view.draftAfter();
    // The draft must end up with both sources: `token` comes from the validation answer, the name
    // and phone from the record lookup.
    expect(after).toMatchObject({ nombre: 'Rosa', telefonoCelular: '0059894111222', token: 'vt.rosa' });
    expect(jest.mocked(view.register.actualizarDatosSocio).mock.calls[0][0]).not.toHaveProperty('verificado');
    expect(view.register.resetRegisterStateHalvoEmail).not.toHaveBeenCalled();
  });

  it('back office: a failed record lookup shows an error and stays; the retry does not validate again', async () => {
    c.validateCodeFendra.mockResolvedValue(ok({ tokenValidacion: 'vt.rosa' }));
    // The first lookup fails after the code was accepted and the second succeeds, so the two
    // presses differ only in this answer.
    s.getDatosProvisionalesSocio.mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok({ datosSocio: {} }));
    const view = await renderEmail({ draft: { documento: ROSA_DOC }, params: { isUsuarioFendra: true } }, false);
    typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // Pressed without typing again: the accepted code is still in the field, and the validation
    // count stays at 1 over both presses.
    fireEvent.press(screen.getByTestId('email-confirmation-continue'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Paso1DatosPersonales', { isUsuarioFendra: true }),
    );
    expect(c.validateCodeFendra).toHaveBeenCalledTimes(1);
  });
});

describe("EmailConfirmationScene: the member's record after the change", () => {
  it('Given an accepted change, the record is loaded again and stored before the tabs open, behind the loader', async () => {
    let answer: (value: ServiceResult<DatosPrivadosSocio>) => void = () => undefined;
    c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
    s.changeUserEmail.mockResolvedValue(ok({ email: NEW_EMAIL }));
    // The lookup stays pending until the test calls `answer`, which holds the scene between the
    // accepted change and the navigation so that the wait can be observed.
    s.getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderEmail({ params: { userEmail: NEW_EMAIL, isFromChange: true } });
    typeCodeAndContinue();

    await waitFor(() =>
      expect(s.getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' }),
    );
    // Still waiting for the record: nothing has left, and a second press changes nothing more.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-confirmation-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('email-confirmation-continue'));

    await act(async () => answer(ok(FRESH_RECORD)));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    const store = jest.mocked(view.values.auth.setDatosPrivadosSocio);
    expect(store).toHaveBeenCalledWith(FRESH_RECORD);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
    // call: the record is stored first, then the tabs open.
    expect(store.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.navigate.mock.invocationCallOrder[0]);
    expect(s.changeUserEmail).toHaveBeenCalledTimes(1);
    expect(view.snackTexts()).toEqual([EMAIL_VALIDATED_TEXT]);
  });

  // The second row is a successful answer without data, so a good status alone must not count as a
  // reloaded record. In both cases the change itself was accepted, which is why the success text
  // still appears.
  it.each([
    ['the server fails', fail(500)],
    ['the answer holds no record', ok(null)],
  ])(
    'when the reload fails (%s), the record is left to load again, with the new address, and the tabs open',
    async (_case, reload) => {
      c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
      s.changeUserEmail.mockResolvedValue(ok({ email: NEW_EMAIL }));
      s.getDatosPrivadosSocio.mockResolvedValue(reload as never);
      const view = await renderEmail({ params: { userEmail: NEW_EMAIL, isFromChange: true } });
      typeCodeAndContinue();

      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
      // The new address is kept although the lookup failed, and the document is dropped so that
      // the record is due to load again. This matcher treats an undefined property like an absent
      // one.
      expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith({
        documento: undefined,
        datosSocio: { Correo: NEW_EMAIL },
      });
      expect(view.snackTexts()).toEqual([EMAIL_VALIDATED_TEXT]);
    },
  );

  // The rows fail at different steps, the first at the validation and the second at the change.
  // They are functions so that the answers are set inside the test, after beforeEach has run.
  it.each([
    ['a wrong code', () => c.requestValidateCodeEmail.mockResolvedValue(fail(400))],
    [
      'a refused change',
      () => {
        c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
        s.changeUserEmail.mockResolvedValue(fail(400, 'DUPLICATED_EMAIL'));
      },
    ],
  ])('after %s the stored record is left alone', async (_case, arrange) => {
    arrange();
    const view = await renderEmail({ params: { userEmail: NEW_EMAIL, isFromChange: true } });
    typeCodeAndContinue();
    // Waiting for the failure text first shows that the handler got as far as its refusal; without
    // it the negative checks below could pass before anything had happened.
    await waitFor(() => expect(view.snackTexts()).toHaveLength(1));
    expect(s.getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(view.values.auth.setDatosPrivadosSocio).not.toHaveBeenCalled();
  });
});

describe('EmailConfirmationScene: failures', () => {
  it('a wrong code shows the validation text, keeps the code and changes nothing', async () => {
    // The error code picks the text: EXPIRED_CODE gives the expired one, while the bare 400 used
    // earlier gives the invalid-code one.
    c.requestValidateCodeEmail.mockResolvedValue(fail(400, 'EXPIRED_CODE'));
    const view = await renderEmail({ params: { userEmail: CURRENT } });
    typeCodeAndContinue('999999');
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_CODIGO_VENCIDO]));
    expect(s.changeUserEmail).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input').props.value).toBe('999999');
  });

  it('a failed change after a good code shows a change text; the retry only changes', async () => {
    c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
    // The scene needs the second answer to hold data but does not read the address in it, so 'x'
    // has no effect on what follows.
    s.changeUserEmail.mockResolvedValueOnce(fail(400, 'DUPLICATED_EMAIL')).mockResolvedValueOnce(ok({ email: 'x' }));
    const view = await renderEmail({ params: { userEmail: 'nueva@correo.com.uy', isFromChange: true } });
    typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_DUPLICATED_EMAIL]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // The scene remembers that the code was accepted, so this press goes straight to the change.
    fireEvent.press(screen.getByTestId('email-confirmation-continue'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    expect(c.requestValidateCodeEmail).toHaveBeenCalledTimes(1);
  });

  it('back office: an answer other than 200 shows the validation text', async () => {
    c.validateCodeFendra.mockResolvedValue(fail(404, 'NOT_FOUND_FENDRA'));
    const view = await renderEmail({ draft: { documento: ROSA_DOC }, params: { isUsuarioFendra: true } }, false);
    typeCodeAndContinue();
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_AUTENTICACION]));
    // The lookup comes after the validation, so a refused code has to end the flow before it.
    expect(s.getDatosProvisionalesSocio).not.toHaveBeenCalled();
  });
});

describe('EmailConfirmationScene opened without its address (a reload, a typed address)', () => {
  it('a signed-in member validating their own address: the address comes from the store', async () => {
    c.requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1' }));
    s.changeUserEmail.mockResolvedValue(ok({ email: CURRENT }));
    // No params at all: the scene falls back to an empty object, and since this is neither a
    // change nor a reset it can take the address from the store.
    await renderEmail({ params: undefined });
    expect(screen.getByText(CURRENT)).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    typeCodeAndContinue();
    await waitFor(() => expect(s.changeUserEmail).toHaveBeenCalledWith({ emailActual: CURRENT, emailNuevo: CURRENT }));
  });

  // In these flows the store cannot supply what is missing. Even the signed-in member in the
  // second row has to start over, because the new address was known to the route alone.
  it.each<[string, Parameters<typeof renderEmail>[0], boolean, string]>([
    ['a reset code', { params: { sourcePage: 'ForgotPasswordCreate' } }, false, 'ForgotPassword'],
    ['a change of address', { params: { isFromChange: true } }, true, 'ValidateEmail'],
    ['a back-office member whose draft is gone', { params: { isUsuarioFendra: true } }, false, 'LoginIdentificarse'],
  ])('%s starts its flow again', async (_case, options, signedIn, route) => {
    await renderEmail(options, signedIn);
    // Only the action's type and target route are compared; the rest of the navigation action is
    // left open.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: route }) }),
    );
  });
});

describe('EmailConfirmationScene: sends', () => {
  it.each([
    ['back office', { isUsuarioFendra: true }, false, 'sendCodeFendra', { ...ROSA_DOC, medio: 'EMAIL' }],
    [
      'signed in, change',
      { userEmail: 'nueva@correo.com.uy', isFromChange: true },
      true,
      'enviarCodigoEmail',
      { email: CURRENT, emailNuevo: 'nueva@correo.com.uy' },
    ],
    ['signed in', { userEmail: 'otra@correo.com.uy' }, true, 'enviarCodigoEmail', { email: CURRENT }],
    [
      'signed out',
      { userEmail: 'martin@correo.com.uy', sourcePage: 'ForgotPasswordCreate' },
      false,
      'sendCodeForgotPassword',
      { email: 'martin@correo.com.uy' },
    ],
  ] as const)('resend, %s', async (_case, params, signedIn, fn, body) => {
    // The draft document is given to all rows, which shows that the `isUsuarioFendra` param, not
    // the presence of a draft, selects the back-office send.
    await renderEmail({ draft: { documento: ROSA_DOC }, params }, signedIn);
    expect(screen.getByTestId('resend-code-link')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resend-code-link'));
    await waitFor(() => expect(c[fn]).toHaveBeenCalledWith(body));
    // The two sends that the row does not name must stay unused, so a resend cannot go out by two
    // routes.
    const others = (['sendCodeFendra', 'enviarCodigoEmail', 'sendCodeForgotPassword'] as const).filter((f) => f !== fn);
    for (const other of others) expect(c[other]).not.toHaveBeenCalled();
  });

  it('a failed resend shows the send text', async () => {
    c.enviarCodigoEmail.mockResolvedValue(fail(400, 'DUPLICATED_EMAIL'));
    const view = await renderEmail({ params: { userEmail: 'nueva@correo.com.uy', isFromChange: true } });
    fireEvent.press(screen.getByTestId('resend-code-link'));
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_DUPLICATED_EMAIL]));
  });

  it('sends on arrival once, with the member address, only when asked', async () => {
    // The arrival send goes through `enviarCodigoEmail` even for a reset code, and it is keyed by
    // the stored address rather than the one in the route.
    await renderEmail({
      params: { userEmail: 'otra@correo.com.uy', sendMailOnInitParam: true, sourcePage: 'ForgotPasswordCreate' },
    });
    await waitFor(() => expect(c.enviarCodigoEmail).toHaveBeenCalledTimes(1));
    expect(c.enviarCodigoEmail).toHaveBeenCalledWith({ email: CURRENT });
  });

  it('sends nothing on arrival by default', async () => {
    await renderEmail({ params: { userEmail: CURRENT } });
    // `renderEmail` has already let the arrival effects run, so a send would have been recorded by
    // now.
    expect(c.enviarCodigoEmail).not.toHaveBeenCalled();
  });

  it('"Validar por SMS" sends the SMS code and opens SmsConfirmation even when the send failed', async () => {
    c.sendCodeFendra.mockResolvedValue(fail(500));
    // `userPhoneMethod` has two uses here: its presence makes the SMS button appear, and its value
    // is handed to the next screen as `userPhone`.
    const view = await renderEmail(
      {
        draft: { documento: ROSA_DOC },
        params: { isUsuarioFendra: true, userEmail: 'r***@x.uy', userPhoneMethod: '094***222' },
      },
      false,
    );
    fireEvent.press(screen.getByText('Validar por SMS'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SmsConfirmation', {
        userPhone: '094***222',
        isUsuarioFendra: true,
      }),
    );
    expect(c.sendCodeFendra).toHaveBeenCalledWith({ ...ROSA_DOC, medio: 'CELULAR' });
    // The failed send is deliberately silent on this screen: the switch goes ahead with no
    // snackbar.
    expect(view.snackTexts()).toEqual([]);
  });

  it.each([
    ['a confirmed send stores its time, so the SMS screen resumes its window', ok({ enviado: true }), true],
    ['an unconfirmed send stores none, so the SMS screen lets the member ask again', fail(500), false],
  ])('"Validar por SMS": %s', async (_case, answer, isStored) => {
    // Clearing the mocks does not empty the storage, so a time saved by an earlier test or row
    // would make the unconfirmed case look stored.
    await AsyncStorage.removeItem('timer_value');
    c.sendCodeFendra.mockResolvedValue(answer);
    await renderEmail(
      {
        draft: { documento: ROSA_DOC },
        params: { isUsuarioFendra: true, userEmail: 'r***@x.uy', userPhoneMethod: '094***222' },
      },
      false,
    );
    fireEvent.press(screen.getByText('Validar por SMS'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('SmsConfirmation', expect.anything()));
    // The scene waits for the time to be saved before it navigates, so once the navigation is seen
    // the stored value can be read without further waiting.
    expect((await AsyncStorage.getItem('timer_value')) !== null).toBe(isStored);
  });

  it('without a masked phone there is no switch to SMS', async () => {
    await renderEmail({ params: { isUsuarioFendra: true, userEmail: 'r***@x.uy' } }, false);
    // The button depends on the masked phone alone, so being in the back-office flow is not enough
    // to show it. queryByText answers null where getByText would throw.
    expect(screen.queryByText('Validar por SMS')).toBeNull();
  });
});
