import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import type { CameraCaptureProps, PhotoResult } from '@/platform/camera';
import * as codigos from '@/services/codigos';
import { renderCodeScreen } from '@/test/authHarness';
import { fail, makeNavigationMock, ok, resetRoutes } from '@/test/harness';
import SuccesfullValidateCI from '../SuccesfullValidateCI/SuccesfullValidateCI';
import { CAMERA_ERROR_TEXT, resolveNewCodeRequestError } from './photoErrors';
import ValidateCI, { EXPLAIN_TEXT, PHOTO_QUALITY } from './ValidateCI';

const mockNavigation = makeNavigationMock();
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), ['requestValidateCode']),
);

// The camera layer stands in as a button that hands back the next prepared result.
const mockCamera: { next: PhotoResult; lastProps?: CameraCaptureProps } = { next: { kind: 'cancelled' } };
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera/dataUrl'),
  requestCameraPermission: jest.fn(async () => true),
  CameraCapture: (props: CameraCaptureProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockCamera.lastProps = props;
    return props.visible ? (
      <Pressable testID="fake-shutter" onPress={() => props.onResult(mockCamera.next)}>
        <Text>shutter</Text>
      </Pressable>
    ) : null;
  },
}));

const requestValidateCode = jest.mocked(codigos.requestValidateCode);
const photo = (base64: string): PhotoResult => ({ kind: 'photo', photo: { uri: `file:///${base64}.jpg`, base64 } });

function renderValidateCI(auth: object = { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '52345674' }) {
  return renderCodeScreen(ValidateCI, 'ValidateCI', { navigation: mockNavigation, shell: { auth } });
}

function takePhoto(result: PhotoResult) {
  mockCamera.next = result;
  fireEvent.press(screen.getByTestId('validate-ci-take-photo'));
  fireEvent.press(screen.getByTestId('fake-shutter'));
}

beforeEach(() => {
  jest.clearAllMocks();
  requestValidateCode.mockResolvedValue(ok({ recibido: true }));
});

describe('ValidateCI', () => {
  it('opens with the explanatory dialog; "Continuar" closes it', async () => {
    renderValidateCI();
    expect(screen.getByText('Validar identidad')).toBeTruthy();
    expect(screen.getByText(EXPLAIN_TEXT)).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    const buttons = screen.getAllByText('Continuar');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(screen.queryByText(EXPLAIN_TEXT)).toBeNull());
  });

  it('sends the last photo as a data URL with the signed-in contacts, then opens the success screen', async () => {
    renderValidateCI({
      token: 'at.1',
      tipoDocumento: 'C',
      numeroDocumento: '52345674',
      celular: '0059891555666',
      email: 'martin.fernandez@correo.com.uy',
    });
    expect(screen.getByTestId('validate-ci-continue')).toBeDisabled();
    takePhoto(photo('Zmlyc3Q='));
    takePhoto(photo('c2Vjb25k'));
    expect(mockCamera.lastProps?.quality).toBe(PHOTO_QUALITY);
    expect(screen.getByTestId('validate-ci-photo').props.source).toEqual({ uri: 'file:///c2Vjb25k.jpg' });
    fireEvent.press(screen.getByTestId('validate-ci-continue'));

    await waitFor(() => expect(resetRoutes(mockNavigation)).toEqual([['Tabs', 'SuccesfullValidateCI']]));
    expect(requestValidateCode).toHaveBeenCalledTimes(1);
    expect(requestValidateCode).toHaveBeenCalledWith({
      tipoDocumento: 'C',
      numeroDocumento: '52345674',
      medio: 'FOTO',
      celular: '0059891555666',
      email: 'martin.fernandez@correo.com.uy',
      foto: 'data:image/jpeg;base64,c2Vjb25k',
    });
  });

  it('a member signed in by document sends no celular and no email', async () => {
    renderValidateCI();
    takePhoto(photo('eA=='));
    fireEvent.press(screen.getByTestId('validate-ci-continue'));
    await waitFor(() => expect(requestValidateCode).toHaveBeenCalled());
    const body = JSON.parse(JSON.stringify(requestValidateCode.mock.calls[0][0]));
    expect(body).not.toHaveProperty('celular');
    expect(body).not.toHaveProperty('email');
  });

  it('a refused photo shows the table text; the photo stays and can be sent again', async () => {
    requestValidateCode.mockResolvedValueOnce(fail(412, 'ALREADY_VALIDATED'));
    const view = renderValidateCI();
    takePhoto(photo('eA=='));
    fireEvent.press(screen.getByTestId('validate-ci-continue'));
    await waitFor(() =>
      expect(view.snackTexts()).toEqual([
        'Este medio ya está validado. Intentá iniciar sesión o contactanos al 0800 4417.',
      ]),
    );
    expect(resetRoutes(mockNavigation)).toEqual([]);
    expect(screen.getByTestId('validate-ci-photo')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('validate-ci-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('validate-ci-continue'));
    await waitFor(() => expect(resetRoutes(mockNavigation)).toEqual([['Tabs', 'SuccesfullValidateCI']]));
  });

  it.each([
    ['an error', { kind: 'error', code: 'NotAllowedError' } as PhotoResult, [CAMERA_ERROR_TEXT]],
    ['a cancel', { kind: 'cancelled' } as PhotoResult, []],
  ])('the camera ending with %s keeps the screen without a photo', (_case, result, texts) => {
    const view = renderValidateCI();
    takePhoto(result);
    expect(view.snackTexts()).toEqual(texts);
    expect(screen.queryByTestId('validate-ci-photo')).toBeNull();
    expect(screen.getByTestId('validate-ci-continue')).toBeDisabled();
    expect(screen.queryByTestId('fake-shutter')).toBeNull();
  });

  it('its back arrow always goes to Tabs', () => {
    renderValidateCI();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [fail(400), MESSAGES.MSJ_ERR_CEDULA_NOT_FOUND],
    [fail(404), MESSAGES.MSJ_ERR_AUTENTICACION],
    [fail(412, 'ALREADY_VALIDATED'), 'Este medio ya está validado. Intentá iniciar sesión o contactanos al 0800 4417.'],
    [fail(412, 'INVALID_CELL_PHONE'), MESSAGES.MSJ_ERR_CELULAR_INVALIDO_AYUDA],
    [fail(412, 'OTHER'), MESSAGES.MSJ_ERR_CARGAR_IMAGEN],
    [fail(500), MESSAGES.MSJ_ERR_CARGAR_IMAGEN],
    [fail(), MESSAGES.MSJ_ERR_CARGAR_IMAGEN],
  ])('photo table: %o', (result, text) => {
    expect(resolveNewCodeRequestError(result)).toBe(text);
  });
});

describe('SuccesfullValidateCI', () => {
  it('tells the member the photo is on its way and "Comenzar" goes to Tabs', async () => {
    renderCodeScreen(SuccesfullValidateCI, 'SuccesfullValidateCI', { navigation: mockNavigation });
    expect(screen.getByText('¡Todo Listo!')).toBeTruthy();
    expect(screen.getByText('Mientras verificamos tu foto, podés comenzar a probar Quelt')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Comenzar')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
  });
});
