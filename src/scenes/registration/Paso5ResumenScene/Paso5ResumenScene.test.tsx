/*
 * Covers the summary step, where the registration is confirmed and the new member signed in. The
 * two service calls that create or complete an account are mocked, and the sign-in action is
 * passed in per test, so each case chooses how both stages answer. The cases then check which call
 * was made, the notices shown, whether the draft was emptied and which route is open. They
 * separate a clear refusal, which stops the flow, from a lost answer, where the sign-in attempt
 * decides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as socios from '@/services/socios';
import { fail, ok, renderInShell } from '@/test/harness';
import Paso5ResumenScene from './Paso5ResumenScene';

// Only these two functions become mocks through the helper.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['addSocio', 'updateSocioProvisional']),
);
const addSocio = jest.mocked(socios.addSocio);
const updateSocioProvisional = jest.mocked(socios.updateSocioProvisional);

/**
 * A complete draft of a new person. Tests override single fields, and the fixture has neither a
 * token nor the back-office flag.
 */
const DRAFT = {
  tipoDocumento: 'C' as const,
  numeroDocumento: '45678905',
  nombre: 'Ana',
  apellido: 'Suárez',
  fechaNacimiento: '19950101',
  direccion: 'Sarandí 620',
  ciudad: 'Montevideo',
  departamento: 'MONTEVIDEO',
  telefonoCelular: '97333444',
  correo: 'ana@correo.com.uy',
  password: 'Nueva.2024',
};

/**
 * Fields in register are spread over the draft, so an explicit undefined removes a value. The
 * sign-in succeeds unless a test passes another mock.
 */
function renderStep(register: object = {}, signInEmail = jest.fn(async () => ({ isLogged: true }))) {
  return renderInShell(
    <Paso5ResumenScene />,
    { register: { ...DRAFT, ...register }, authActions: { signInEmail } as never },
    { withRoutes: ['Tabs', 'Login', 'Condiciones'], hostRoute: 'Paso5Resumen' },
  );
}

const confirm = () => screen.getByTestId('bottom-bar-right');
const tick = () => fireEvent.press(screen.getByTestId('paso5-terms'));

describe('Paso5ResumenScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Set before every test because clearAllMocks keeps implementations; a refusal set by one case
    // would otherwise reach the next.
    addSocio.mockResolvedValue(ok({ documento: {} }));
    updateSocioProvisional.mockResolvedValue(ok({ documento: {} }));
  });

  it('"Confirmar" waits for the terms; unticking disables it again', () => {
    renderStep();
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    tick();
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    tick();
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
  });

  it('Given a new person, creates once on a double tap, signs in, empties the draft and shows the tabs', async () => {
    const signInEmail = jest.fn(async () => ({ isLogged: true }));
    const view = renderStep({}, signInEmail);
    tick();
    // Both presses fall inside one act, before the first creation has been awaited to its end, so
    // a second request would show up in the call count.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Tabs {}');
    expect(addSocio).toHaveBeenCalledTimes(1);
    expect(updateSocioProvisional).not.toHaveBeenCalled();
    expect(addSocio.mock.calls[0][0]).toMatchObject({ credenciales: { Password: 'Nueva.2024' } });
    // Serialising drops keys whose value is undefined, so this looks at what a JSON body would
    // carry: no token for a new person.
    expect(JSON.stringify(addSocio.mock.calls[0][0])).not.toContain('Token');
    expect(signInEmail).toHaveBeenCalledWith('ana@correo.com.uy', 'Nueva.2024');
    expect(view.values.register.resetRegisterState).toHaveBeenCalledTimes(1);
    expect(view.snackTexts()).toEqual(['Registro completado con éxito.']);
  });

  it('Given a failed creation, the creation that then succeeds shows only its own text', async () => {
    // Only the first call fails; the second falls back to the success set in beforeEach.
    addSocio.mockResolvedValueOnce(fail(500));
    const view = renderStep(
      {},
      jest.fn(async () => ({ isLogged: true })),
    );
    tick();
    await act(async () => fireEvent.press(confirm()));
    // The failure notice is still pending here. After the second press the list holds the success
    // text alone, so the old notice must have been removed and not just followed by a new one.
    expect(view.pendingSnackTexts()).toHaveLength(1);
    await act(async () => fireEvent.press(confirm()));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Tabs {}');
    expect(view.pendingSnackTexts()).toEqual(['Registro completado con éxito.']);
  });

  // The account exists by now, so the failed sign-in is not reported as a failed registration; the
  // address travels as a route parameter.
  it('Given the sign-in fails after the creation, says the account was made and opens the sign-in with the address', async () => {
    const view = renderStep(
      {},
      jest.fn(async () => ({ isLogged: false, error: fail(500) })),
    );
    tick();
    await act(async () => fireEvent.press(confirm()));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Login {"email":"ana@correo.com.uy"}');
    expect(view.snackTexts()).toEqual(['Registro completado con éxito.']);
  });

  it('Given a back-office member, completes the account with the nested document and the token', async () => {
    // The top-level number is overwritten with undefined, leaving the nested document as the
    // source for both the field shown and the body sent.
    renderStep({
      isUsuarioFendra: true,
      numeroDocumento: undefined,
      documento: { tipoDocumento: 'C', numeroDocumento: '33456781' },
      token: 'vt.rosa',
    });
    expect(screen.getByTestId('paso5-documento').props.value).toBe('33456781');
    tick();
    await act(async () => fireEvent.press(confirm()));
    expect(updateSocioProvisional.mock.calls[0][0]).toMatchObject({
      documento: { numeroDocumento: '33456781' },
      credenciales: { Token: 'vt.rosa' },
    });
    // The two service calls exclude each other: a back-office member is completed, never created
    // anew.
    expect(addSocio).not.toHaveBeenCalled();
  });

  // The first two answers are told apart by status and code and get their own texts; the plain 500
  // gets the general one.
  it.each([
    [fail(409, 'ALREADY_REGISTERED'), 'No podemos realizar el registro. Tu documento ya está registrado en Quelt.'],
    [fail(400, 'MENOR'), 'No podemos realizar el registro. Tenés que ser mayor de edad para asociarte a Quelt.'],
    [fail(500), 'Hubo un error al registrarse. Intentá de nuevo más tarde.'],
  ])('Given a refusal, shows its text and keeps the draft and the screen', async (answer, text) => {
    addSocio.mockResolvedValue(answer);
    const view = renderStep();
    tick();
    await act(async () => fireEvent.press(confirm()));
    expect(view.snackTexts()).toEqual([text]);
    expect(view.values.register.resetRegisterState).not.toHaveBeenCalled();
    // A refusal is a definite answer, so no sign-in is tried.
    expect(view.values.auth.signInEmail).not.toHaveBeenCalled();
    expect(screen.getByTestId('paso5-nombre').props.value).toBe('Ana');
    // The button is enabled again with the terms still ticked, so the person can retry.
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
  });

  // In these three cases the outcome is unknown: no status at all, a network error, or a 200 whose
  // body is unusable. The account may or may not have been created.
  it.each([
    ['a time-out', fail(undefined)],
    ['a lost connection', { kind: 'raw' as const, message: 'Network Error', code: 'ERR_NETWORK', cause: null }],
    ['a body that cannot be read', { kind: 'malformed' as const, status: 200 }],
  ])(
    'Given %s, the sign-in with the typed address tells: signed in, the member is in as after a creation',
    async (_case, answer) => {
      addSocio.mockResolvedValue(answer);
      const signInEmail = jest.fn(async () => ({ isLogged: true }));
      const view = renderStep({}, signInEmail);
      tick();
      await act(async () => fireEvent.press(confirm()));
      // Signing in with the draft's address and password settles the question, since it can
      // succeed only if the account exists.
      expect(signInEmail).toHaveBeenCalledWith('ana@correo.com.uy', 'Nueva.2024');
      expect(await screen.findByTestId('stub-route')).toHaveTextContent('Tabs {}');
      expect(view.values.register.resetRegisterState).toHaveBeenCalledTimes(1);
      expect(view.snackTexts()).toEqual(['Registro completado con éxito.']);
      // The creation is not sent again to find out.
      expect(addSocio).toHaveBeenCalledTimes(1);
    },
  );

  // With the sign-in refused too, neither success nor failure is known, so the text asks the
  // person to try signing in before registering again.
  it('Given a lost answer and a refused sign-in, says the registration could not be confirmed and keeps the draft', async () => {
    addSocio.mockResolvedValue(fail(undefined));
    const view = renderStep(
      {},
      jest.fn(async () => ({ isLogged: false, error: fail(401) })),
    );
    tick();
    await act(async () => fireEvent.press(confirm()));
    expect(view.snackTexts()).toEqual([
      'No pudimos confirmar si tu registro se completó. Probá iniciar sesión con tu email y contraseña antes de intentarlo de nuevo.',
    ]);
    // Draft and screen both stay, so nothing has to be typed again for another attempt.
    expect(view.values.register.resetRegisterState).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('Paso5Resumen');
    expect(screen.getByTestId('paso5-nombre').props.value).toBe('Ana');
  });
});
