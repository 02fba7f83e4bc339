import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import { PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import { renderCodeScreen } from '@/test/authHarness';
import { fail, makeNavigationMock, ok } from '@/test/harness';
import ValidateEmailScene, { EMAIL_REQUIRED_TEXT, validateEmailSendBody } from './ValidateEmailScene';

const mockNavigation = makeNavigationMock();
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail']),
);
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

const CURRENT = 'martin.fernandez@correo.com.uy';

function renderValidateEmail(correo: string | undefined = CURRENT) {
  return renderCodeScreen(ValidateEmailScene, 'ValidateEmail', {
    navigation: mockNavigation,
    shell: {
      auth: {
        token: 'at.1',
        tipoDocumento: 'C',
        numeroDocumento: '52345674',
        datosPrivados: { ...PLACEHOLDER_DATOS_PRIVADOS, datosSocio: { Correo: correo } },
      },
    },
  });
}

const field = () => screen.getByTestId('validate-email-input');
const continueButton = () => screen.getByTestId('validate-email-continue');

beforeEach(() => {
  jest.clearAllMocks();
  enviarCodigoEmail.mockResolvedValue(ok({ enviado: true }));
  getDatosPrivadosSocio.mockResolvedValue(ok({ datosSocio: { Correo: '' } }));
});

describe('ValidateEmailScene', () => {
  it('confirms the stored address: sends the code to it and opens the code screen', async () => {
    renderValidateEmail();
    expect(field().props.value).toBe(CURRENT);
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('EmailConfirmation', {
        userEmail: CURRENT,
        sendMailOnInitParam: false,
      }),
    );
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: CURRENT });
  });

  it('a corrected address is a change: the code goes to the new one and the code screen knows it', async () => {
    renderValidateEmail();
    fireEvent.changeText(field(), 'martin.nuevo@correo.com.uy');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('EmailConfirmation', {
        userEmail: 'martin.nuevo@correo.com.uy',
        sendMailOnInitParam: false,
        isFromChange: true,
      }),
    );
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: CURRENT, emailNuevo: 'martin.nuevo@correo.com.uy' });
  });

  it.each([
    ['the same address', CURRENT, CURRENT, { email: CURRENT }, false],
    [
      'the same address in capitals',
      CURRENT,
      'Martin.Fernandez@Correo.com.uy',
      { email: 'Martin.Fernandez@Correo.com.uy' },
      false,
    ],
    ['another address', CURRENT, 'otra@correo.com.uy', { email: CURRENT, emailNuevo: 'otra@correo.com.uy' }, true],
    ['no stored address', '', 'otra@correo.com.uy', { email: 'otra@correo.com.uy' }, false],
  ])('send body for %s', (_case, current, typed, body, isChange) => {
    expect(validateEmailSendBody(current, typed)).toEqual({ body, isChange });
  });

  it('a failed send shows the send text and stays, keeping the field', async () => {
    enviarCodigoEmail.mockResolvedValue(fail(400, 'DUPLICATED_EMAIL'));
    const view = renderValidateEmail();
    fireEvent.changeText(field(), 'lucia.fernandez@correo.com.uy');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_DUPLICATED_EMAIL]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('lucia.fernandez@correo.com.uy');
  });

  it('without a stored address the field starts empty and enabled, but an empty address is never sent', async () => {
    renderValidateEmail('');
    expect(field().props.value).toBe('');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText(EMAIL_REQUIRED_TEXT)).toBeTruthy());
    expect(enviarCodigoEmail).not.toHaveBeenCalled();
  });

  it('loads the record when the current address is not known yet, and fills the untouched field', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ datosSocio: { Correo: CURRENT } }));
    const view = renderValidateEmail('');
    await waitFor(() => expect(field().props.value).toBe(CURRENT));
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '52345674' });
    expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith({ datosSocio: { Correo: CURRENT } });
  });

  it("Given the stored sign-in is restored after the screen opened (a reload), shows the member's address", async () => {
    const view = renderCodeScreen(ValidateEmailScene, 'ValidateEmail', {
      navigation: mockNavigation,
      shell: { auth: { isLoading: true, token: undefined } },
    });
    view.update({
      auth: { isLoading: false, token: 'at.1', tipoDocumento: 'C', numeroDocumento: '52345674', email: CURRENT },
    });
    await waitFor(() => expect(field().props.value).toBe(CURRENT));
  });

  it('trims a typed address, and Enter sends it while it is valid', async () => {
    renderValidateEmail();
    fireEvent.changeText(field(), ' martin.fernandez@correo.com.uy ');
    expect(field().props.value).toBe(CURRENT);
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: CURRENT }));
  });

  it('does not load the record when the address is known', () => {
    renderValidateEmail();
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
  });

  it('an invalid address disables "Continuar" and shows its line once the field was left', () => {
    renderValidateEmail();
    fireEvent.changeText(field(), 'martin@');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText(EMAIL_REQUIRED_TEXT)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(EMAIL_REQUIRED_TEXT)).toBeTruthy();
  });

  it('a typed "@" offers the domains; a pick completes the address and enables "Continuar"', () => {
    renderValidateEmail();
    fireEvent.changeText(field(), 'martin@');
    fireEvent.press(screen.getByText('gmail.com'));
    expect(field().props.value).toBe('martin@gmail.com');
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText('hotmail.com')).toBeNull();
  });
});
