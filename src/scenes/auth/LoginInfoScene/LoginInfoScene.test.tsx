/*
 * Renders the routing screen with a prepared draft, presses "Continuar" and checks which stub
 * route opens, with which params, and whether a code was requested. The table covers the outcomes
 * of the decision, from a new person to a back-office member with two masked contacts. The code
 * request is replaced by a promise that never settles, so reaching the next screen at all proves
 * that the scene does not wait for it. Two further tests cover the title and a return to the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendCodeFendra } from '@/services/codigos';
import type { RegisterState } from '@/types/socio';
import { findStubRoute, renderAuthScene } from '@/test/authHarness';
import LoginInfoScene from './LoginInfoScene';

// The other exports stay real because the decision module reads MEDIO from this same module at run
// time.
jest.mock('@/services/codigos', () => ({
  ...jest.requireActual('@/services/codigos'),
  sendCodeFendra: jest.fn(() => new Promise(() => undefined)),
}));
const sendCode = jest.mocked(sendCodeFendra);

// mockClear drops the recorded calls but keeps the never-settling implementation, so the call
// counts below start from zero in each test.
beforeEach(() => sendCode.mockClear());

const documento = { tipoDocumento: 'C', numeroDocumento: '33456781' } as const;
const FENDRA_TEXT = 'Ya estás asociado a Quelt. Sólo tenemos que validar tu identidad para que puedas acceder.';

describe('LoginInfoScene routing', () => {
  // After its name, a row holds the draft, the headline, the text, the route with its params as
  // JSON, and the channel of the code. An undefined channel means that no code may be requested.
  it.each<[string, Partial<RegisterState>, string, string, string, string | undefined]>([
    [
      'a new person',
      { isUsuarioApp: false, isUsuarioFendra: false },
      '¡Bienvenido a Quelt!',
      'Completá tus datos para activar tu cuenta y acceder a todos los beneficios.',
      'Paso1DatosPersonales {}',
      undefined,
    ],
    [
      'an app member',
      { isUsuarioApp: true, isUsuarioFendra: false, emailOfuscado: 'l***@correo.com.uy' },
      '¡Bienvenido de vuelta!',
      'Ya estás registrado en Quelt. Sólo tenés que iniciar sesión para comenzar.',
      'Login {"cargarEmail":true}',
      undefined,
    ],
    [
      'an app member who is also a back-office member',
      { isUsuarioApp: true, isUsuarioFendra: true, celularOfuscado: '094***222' },
      '¡Bienvenido de vuelta!',
      'Ya estás registrado en Quelt. Sólo tenés que iniciar sesión para comenzar.',
      'Login {"cargarEmail":true}',
      undefined,
    ],
    [
      'a back-office member without masked contacts',
      { isUsuarioFendra: true, celularOfuscado: '', emailOfuscado: null },
      '¡Bienvenido a la App Quelt!',
      FENDRA_TEXT,
      'ChangePhoneFendra {"addPhoneFendra":true}',
      undefined,
    ],
    [
      'a back-office member with a masked address only',
      { isUsuarioFendra: true, emailOfuscado: 'r***@correo.com.uy' },
      '¡Bienvenido a la App Quelt!',
      FENDRA_TEXT,
      'EmailConfirmation {"isUsuarioFendra":true,"userEmail":"r***@correo.com.uy"}',
      'EMAIL',
    ],
    [
      'a back-office member with a masked number only',
      { isUsuarioFendra: true, celularOfuscado: '094***222' },
      '¡Bienvenido a la App Quelt!',
      FENDRA_TEXT,
      'SmsConfirmation {"isUsuarioFendra":true,"userPhone":"094***222"}',
      'CELULAR',
    ],
    [
      'a back-office member with both',
      { isUsuarioFendra: true, celularOfuscado: '094***222', emailOfuscado: 'r***@correo.com.uy' },
      '¡Bienvenido a la App Quelt!',
      FENDRA_TEXT,
      'EmailConfirmation {"isUsuarioFendra":true,"userEmail":"r***@correo.com.uy","userPhoneMethod":"094***222"}',
      'EMAIL',
    ],
  ])('%s', async (_name, draft, headline, text, target, medio) => {
    // The row is spread after the document and does not replace it, so a missing request can only
    // come from the decision, not from a draft without a document.
    renderAuthScene({ route: 'LoginInfo', component: LoginInfoScene, draft: { documento, ...draft } });
    // The search has to wait, since the texts stay empty until the focus effect has made its
    // decision.
    expect(await screen.findByText(headline)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // The code screen opens while the request is still under way (the mock never answers).
    expect(await findStubRoute()).toBe(target);
    // The body is flat: for the masked number alone it is type 'C', number 33456781 and medio
    // 'CELULAR'.
    if (medio) expect(sendCode).toHaveBeenCalledWith({ ...documento, medio });
    else expect(sendCode).not.toHaveBeenCalled();
  });

  it('shows the title of the way on in the top bar', async () => {
    // With no masked contact the way on is adding a phone, which shares its title with the two
    // code routes.
    renderAuthScene({ route: 'LoginInfo', component: LoginInfoScene, draft: { isUsuarioFendra: true } });
    expect(await screen.findByText('Validación')).toBeTruthy();
  });

  it('coming back to the screen requests a new code on "Continuar"', async () => {
    const view = renderAuthScene({
      route: 'LoginInfo',
      component: LoginInfoScene,
      draft: { documento, isUsuarioFendra: true, celularOfuscado: '094***222' },
    });
    fireEvent.press(await screen.findByText('Continuar'));
    await findStubRoute();
    // Going back is called on the navigation ref and not through fireEvent, so the test wraps it
    // in act to apply the state updates.
    act(() => view.navigationRef.goBack());
    fireEvent.press(await screen.findByText('Continuar'));
    await findStubRoute();
    // One request for each press: the first visit leaves nothing behind that would suppress the
    // second code.
    expect(sendCode).toHaveBeenCalledTimes(2);
  });
});
