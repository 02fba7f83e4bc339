/*
 * Runs the password screen inside a test shell with the transfer, e-mail code and member record
 * calls mocked, while draft storage is read back for real through AsyncStorage. Each test renders
 * the screen with a draft, types or presses, then looks at the calls made and at the route that
 * opened. Between them they cover storing the draft, a direct and a pending transfer, failed
 * sign-ins, answers that aren't a success, a draft that doesn't hold together and the password
 * recovery.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import type { SignInResult } from '@/context/AuthContext';
import * as codigos from '@/services/codigos';
import * as puntos from '@/services/puntos';
import * as socios from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import { DRAFT_KEYS } from '../shared/transferDraft';
import { UNKNOWN_OUTCOME } from './transferExecution';
import ValidatePassword from './ValidatePassword';

// Jest lifts these calls above the imports, so the factories can't use imported names and fetch
// the helper with requireActual instead.
jest.mock('@/services/puntos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/puntos'), ['transferPoints', 'transferPendingPoints']),
);
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail']),
);
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);

const transferPoints = jest.mocked(puntos.transferPoints);
const transferPendingPoints = jest.mocked(puntos.transferPendingPoints);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

/**
 * A validated receiver, which sends the transfer to transferPoints.
 */
const SOFIA = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };
/**
 * An unregistered number: no name and a null flag, which sends the transfer to
 * transferPendingPoints.
 */
const NOBODY = { name: '', surname: '', tipoSocio: '', celularValidado: null, number: '0059897000111' };
const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

interface Options {
  params?: object;
  signIn?: jest.Mock<Promise<SignInResult>>;
  datosPrivados?: socios.DatosPrivadosSocio;
}

/**
 * The session has a document but no e-mail, and an empty record unless a test passes one, so the
 * recovery has to look for an address. By default the sign-in succeeds and the draft is 150 points
 * for a validated receiver. The screen's own props are an empty object; its route name and
 * parameters are set through hostRoute and hostParams.
 */
function renderScreen({ params, signIn, datosPrivados = {} }: Options = {}) {
  return renderInShell(
    <ValidatePassword {...({} as React.ComponentProps<typeof ValidatePassword>)} />,
    {
      auth: { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563', email: undefined, datosPrivados },
      authActions: { signIn: signIn ?? jest.fn(async () => ({ isLogged: true as const })) },
    },
    {
      withRoutes: ['Tabs', 'TransferStatus', 'TransferEmailConfirmation', 'TransferStep1'],
      hostRoute: 'TransferValidatePassword',
      hostParams: params ?? { pointsToTransfer: 150, cellPhoneToTransfer: SOFIA.number, userToTransfer: SOFIA },
    },
  );
}

const password = () => screen.getByTestId('transfer-password');
const continueButton = () => screen.getByTestId('transfer-password-continue');
const stub = () => screen.getByTestId('stub-route').props.children as string;

async function storedDraft() {
  return Object.fromEntries(await AsyncStorage.multiGet(Object.values(DRAFT_KEYS)));
}

// clearAllMocks forgets calls but keeps answers set with mockResolvedValue, so the transfers'
// success is set again here; otherwise a refusal set by one test would leak into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  transferPoints.mockResolvedValue(ok({ CODE: 'SUCCESS' }));
  transferPendingPoints.mockResolvedValue(ok({ CODE: 'SUCCESS' }));
});

describe('ValidatePassword', () => {
  it('keeps the draft in storage as soon as it opens, replacing what an earlier transfer left', async () => {
    // A leftover amount from another transfer: the 150 expected below proves it was overwritten
    // and not merely absent.
    await AsyncStorage.setItem(DRAFT_KEYS.POINTS, '999');
    renderScreen();
    // The screen writes the draft from an effect without waiting for it, so the check repeats
    // until storage has caught up.
    await waitFor(async () =>
      expect(await storedDraft()).toEqual({
        points_to_transfer: '150',
        cell_phone_to_transfer: SOFIA.number,
        user_to_transfer: JSON.stringify(SOFIA),
      }),
    );
  });

  it('signs in afresh, then sends one direct transfer and shows the result without the flow behind it', async () => {
    const signIn = jest.fn(async () => ({ isLogged: true as const }));
    const { navigationRef } = renderScreen({ signIn });
    // Three characters, one short of the minimum of four, so the button stays disabled.
    fireEvent.changeText(password(), 'abc');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(password(), 'Lucia.2024');
    // Both presses fall inside one act, before a redraw can disable the button; the single sign-in
    // and single transfer expected below therefore can't depend on the disabled look.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(stub()).toContain('TransferStatus'));
    expect(signIn).toHaveBeenCalledWith('C', '41234563', 'Lucia.2024');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(transferPoints).toHaveBeenCalledTimes(1);
    expect(transferPoints).toHaveBeenCalledWith('C', '41234563', 150, SOFIA.number, '', '');
    expect(transferPendingPoints).not.toHaveBeenCalled();
    expect(stub()).toBe(`TransferStatus ${JSON.stringify({ status: 'SUCCESS', userToTransfer: SOFIA })}`);
    // Only the tabs lie under the result, so going back can't reach the password screen and send
    // again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'TransferStatus']);
  });

  // Storage holds text, so '80' must reach the service as the number 80. The receiver is passed
  // through JSON in the same way, and its null flag survives the trip and still means a pending
  // transfer.
  it('a draft back from the recovery carries its points as text: they go out as a number, pending for nobody', async () => {
    renderScreen({
      params: {
        pointsToTransfer: '80',
        cellPhoneToTransfer: NOBODY.number,
        userToTransfer: JSON.parse(JSON.stringify(NOBODY)),
      },
    });
    fireEvent.changeText(password(), 'Nueva.2025');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(transferPendingPoints).toHaveBeenCalledWith('C', '41234563', 80, NOBODY.number, '', ''));
    expect(transferPoints).not.toHaveBeenCalled();
  });

  // Only a 401 blames the password; a 500 gets the general text. In both cases the member stays on
  // the screen and can try again.
  it.each([
    [fail(401), MESSAGES.MSJ_ERR_CONTRASENA_INCORRECTA],
    [fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('a failed sign-in %# shows its text and sends nothing', async (error, text) => {
    const signIn = jest.fn(async () => ({ isLogged: false as const, error }));
    const { snackTexts, currentRoute } = renderScreen({ signIn });
    fireEvent.changeText(password(), 'Otra.2024');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(transferPoints).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('TransferValidatePassword');
  });

  // The refusal passes its own code on as the status, while an answer without an HTTP status
  // becomes UNKNOWN_OUTCOME. The count of one shows that neither is retried.
  it.each([
    ['a refusal', fail(400, 'INSUFFICIENT_POINTS'), 'INSUFFICIENT_POINTS'],
    ['a time-out', fail(), UNKNOWN_OUTCOME],
  ])('%s opens the result with its status, and is not sent again', async (_case, answer, status) => {
    transferPoints.mockResolvedValue(answer as ServiceResult<puntos.TransferAnswer>);
    renderScreen();
    fireEvent.changeText(password(), 'Lucia.2024');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(stub()).toContain(`"status":"${status}"`));
    expect(transferPoints).toHaveBeenCalledTimes(1);
  });

  // The receiver's own number differs from cellPhoneToTransfer, so the draft is rejected as a
  // whole.
  it('a draft whose number is not its receiver sends nothing and starts the transfer again', async () => {
    const { currentRoute } = renderScreen({
      params: { pointsToTransfer: 150, cellPhoneToTransfer: '0059899999999', userToTransfer: SOFIA },
    });
    await waitFor(() => expect(currentRoute()).toBe('TransferStep1'));
    // Storage was emptied before the test, so null means the rejected draft was never written.
    expect(await AsyncStorage.getItem(DRAFT_KEYS.USER)).toBeNull();
  });

  // Neither the session's e-mail nor the held record has an address here, which leaves the
  // reloaded record as the only source.
  it('the recovery mails the code to the address of the record, which a sign-in by document leaves out of the session', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ datosSocio: { Correo: LUCIA_EMAIL } }));
    enviarCodigoEmail.mockResolvedValue(ok({ enviado: true }));
    const { values } = renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Olvidé mi contraseña')));
    await waitFor(() => expect(stub()).toContain('TransferEmailConfirmation'));
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: LUCIA_EMAIL });
    expect(stub()).toBe(
      `TransferEmailConfirmation ${JSON.stringify({ userEmail: LUCIA_EMAIL, sourcePage: 'TransferValidatePassword' })}`,
    );
    // The reloaded record is also put into the session, not just used for this one e-mail.
    expect(values.auth.setDatosPrivadosSocio).toHaveBeenCalled();
  });

  // With the address already in the session's record, no reload is made; the failed send then
  // shows the error and opens no confirmation screen.
  it('uses the record already held, and a failed send keeps the member here', async () => {
    enviarCodigoEmail.mockResolvedValue(fail(500));
    const { snackTexts, currentRoute } = renderScreen({ datosPrivados: { datosSocio: { Correo: LUCIA_EMAIL } } });
    await act(async () => fireEvent.press(screen.getByText('Olvidé mi contraseña')));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('TransferValidatePassword');
  });
});
