import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MESSAGES } from '@/constants/messages';
import { dropBalanceAhead, readBalanceAhead } from '@/hooks/balanceAhead';
import * as puntos from '@/services/puntos';
import * as socios from '@/services/socios';
import { EMPTY_RESULT } from '@/services/types';
import { fail, makeShellValues, ok, renderInShell, ShellProviders } from '@/test/harness';
import TransferStep1, { ADDITIONAL_MEMBER_TEXT } from './TransferStep1';
import { AMOUNT_MESSAGES } from './transferAmount';

jest.mock('@/services/puntos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/puntos'), ['getPuntos']),
);
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);

const getPuntos = jest.mocked(puntos.getPuntos);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);
const RECORD = {
  tipoSocio: 'T',
  usuario: { fechaVerificacion: '2023-03-01 11:00:00' },
  datosSocio: { TelefonoCelular: '0059899123456', Correo: 'lucia.fernandez@correo.com.uy' },
};

function renderStep() {
  return renderInShell(
    <TransferStep1 {...({} as React.ComponentProps<typeof TransferStep1>)} />,
    { auth: { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563' } },
    { withRoutes: ['TransferStep2', 'ValidateCI', 'Tabs'], hostRoute: 'TransferStep1' },
  );
}

const LaterStep = () => <Text>step 3</Text>;

const amount = () => screen.getByTestId('transfer-amount');
const remaining = () => screen.getByTestId('transfer-remaining');
const next = () => screen.getByTestId('bottom-bar-right');

beforeEach(() => {
  jest.clearAllMocks();
  dropBalanceAhead();
  getPuntos.mockResolvedValue(ok({ saldoPuntos: '150.00' }));
  getDatosPrivadosSocio.mockResolvedValue(ok(RECORD));
});

describe('TransferStep1', () => {
  it('loads the balance and the record once; no remaining points show while nothing is typed', async () => {
    const { values } = renderStep();
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    expect(screen.queryByText('PUNTOS RESTANTES')).toBeNull();
    expect(amount().props.value).toBe('');
    expect(next()).toBeDisabled();
    expect(getPuntos).toHaveBeenCalledTimes(1);
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    expect(values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(RECORD);
  });

  it('keeps digits only, checks the amount against the balance and leads to step 2 with a number', async () => {
    const { currentRoute } = renderStep();
    await waitFor(() => expect(amount().props.editable).toBe(true));

    fireEvent.changeText(amount(), '1a5');
    expect(amount().props.value).toBe('15');
    expect(remaining()).toHaveTextContent('135');

    fireEvent.changeText(amount(), '151');
    expect(screen.getByText(AMOUNT_MESSAGES.OVER_BALANCE)).toBeTruthy();
    expect(remaining()).toHaveTextContent('150');
    expect(next()).toBeDisabled();

    fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('0');
    expect(screen.getByText(AMOUNT_MESSAGES.ZERO)).toBeTruthy();
    expect(screen.queryByText('PUNTOS RESTANTES')).toBeNull();
    expect(next()).toBeDisabled();

    fireEvent.changeText(amount(), '150');
    expect(remaining()).toHaveTextContent('0');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TransferStep2'));
    expect(screen.getByTestId('stub-route')).toHaveTextContent('TransferStep2 {"pointsToTransfer":150}');
  });

  it('a failed balance shows the error and refuses every positive amount', async () => {
    getPuntos.mockResolvedValue(fail(500));
    const { snackTexts } = renderStep();
    await waitFor(() => expect(snackTexts()).toContain(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));
    fireEvent.changeText(amount(), '1');
    expect(screen.getByText(AMOUNT_MESSAGES.OVER_BALANCE)).toBeTruthy();
  });

  it.each([
    ['a server failure', fail(500)],
    ['a time-out', fail()],
  ])('%s of the record shows an error and does not send the member to validate', async (_case, answer) => {
    getDatosPrivadosSocio.mockResolvedValue(answer);
    const { snackTexts, currentRoute } = renderStep();
    await waitFor(() => expect(snackTexts()).toContain(MESSAGES.MSJ_ERROR_UPS_PROBLEMA));
    expect(currentRoute()).toBe('TransferStep1');
  });

  it('a record whose identity is not validated opens ValidateCI', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ ...RECORD, usuario: { fechaVerificacion: '' } }));
    const { currentRoute } = renderStep();
    await waitFor(() => expect(currentRoute()).toBe('ValidateCI'));
  });

  it('an additional member is told and sent home', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ ...RECORD, tipoSocio: 'A' }));
    const { currentRoute, snackTexts } = renderStep();
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
    expect(snackTexts()).toEqual([ADDITIONAL_MEMBER_TEXT]);
  });

  it('after a failed session renewal nothing more happens', async () => {
    getDatosPrivadosSocio.mockResolvedValue(EMPTY_RESULT);
    const { currentRoute, snackTexts } = renderStep();
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    expect(currentRoute()).toBe('TransferStep1');
    expect(snackTexts()).toEqual([]);
  });

  it.each([
    ['its balance in the first frame', ok({ saldoPuntos: '12500.00' }), '12500', []],
    ['its failure, as its own request would', fail(500), '0', [MESSAGES.MSJ_ERROR_UPS_PROBLEMA]],
  ])(
    'opened by a press that asked the balance already, it takes that answer and asks none: %s',
    async (_case, answer, shown, snacks) => {
      getPuntos.mockResolvedValueOnce(answer);
      readBalanceAhead('C:41234563');
      await act(async () => undefined);
      const { snackTexts } = renderStep();
      expect(screen.getByTestId('transfer-balance')).toHaveTextContent(shown);
      await waitFor(() => expect(snackTexts()).toEqual(snacks));
      await act(async () => undefined);
      expect(screen.getByTestId('transfer-balance')).toHaveTextContent(shown);
      expect(getPuntos).toHaveBeenCalledTimes(1);
    },
  );

  it('draws no wait dialog while the answers come within a moment', async () => {
    renderStep();
    expect(screen.queryByTestId('transfer-step1-loader')).toBeNull();
    expect(amount().props.editable).toBe(false);
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    expect(screen.queryByTestId('transfer-step1-loader')).toBeNull();
    expect(amount().props.editable).toBe(true);
  });

  it('waits for the record before letting the member on, even with the balance loaded and a valid amount', async () => {
    let answer: (value: Awaited<ReturnType<typeof socios.getDatosPrivadosSocio>>) => void = () => undefined;
    getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = renderStep();
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    // A wait that lasts opens the dialog.
    expect(await screen.findByTestId('transfer-step1-loader')).toBeTruthy();
    fireEvent.changeText(amount(), '10');
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(currentRoute()).toBe('TransferStep1');

    await act(async () => answer(ok(RECORD)));
    expect(next()).not.toBeDisabled();
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TransferStep2'));
  });

  it('a slow record that finds the identity not validated still sends the member to validate it', async () => {
    let answer: (value: Awaited<ReturnType<typeof socios.getDatosPrivadosSocio>>) => void = () => undefined;
    getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = renderStep();
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    fireEvent.changeText(amount(), '10');
    expect(next()).toBeDisabled();
    await act(async () => answer(ok({ ...RECORD, usuario: { fechaVerificacion: '' } })));
    await waitFor(() => expect(currentRoute()).toBe('ValidateCI'));
  });

  it.each([
    ['a server failure', fail(500)],
    ['a session that ended', EMPTY_RESULT],
  ])('after %s of the record the member cannot go on, and no loader stays up', async (_case, answer) => {
    getDatosPrivadosSocio.mockResolvedValue(answer);
    renderStep();
    await waitFor(() => expect(screen.getByTestId('transfer-balance')).toHaveTextContent('150'));
    fireEvent.changeText(amount(), '10');
    expect(next()).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('transfer-step1-loader')).toBeNull());
  });

  it('kept under a later step (the browser restores the whole flow) draws no loader over that step', async () => {
    const Stack = createNativeStackNavigator();
    const values = makeShellValues({ auth: { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563' } });
    render(
      <ShellProviders values={values}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'TransferStep1' }, { name: 'TransferStep3' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TransferStep1" component={TransferStep1 as unknown as React.ComponentType<object>} />
            <Stack.Screen name="TransferStep3" component={LaterStep} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellProviders>,
    );
    await screen.findByText('step 3');
    expect(screen.queryByTestId('transfer-step1-loader')).toBeNull();
  });
});
