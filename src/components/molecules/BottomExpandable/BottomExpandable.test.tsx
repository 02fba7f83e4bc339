/*
 * Presses the quick-action buttons inside a real navigator, with the member record, the balance
 * and the camera check stubbed, and looks at the route reached, the snack shown and how many
 * requests left. Most cases mount the panel through renderPanel; the two that follow an answer
 * into the next screen build their own stack, because that screen has to run its own hooks. The
 * balance read ahead lives outside the components, so it is dropped before each test. The last
 * group mounts the host instead and plays the store's flag by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MESSAGES } from '@/constants/messages';
import { balanceReadAhead, dropBalanceAhead } from '@/hooks/balanceAhead';
import { checkCameraPermissionAhead } from '@/platform/barcode/permission';
import * as puntos from '@/services/puntos';
import * as socios from '@/services/socios';
import { useTransferEligibility } from '@/scenes/points/shared/useTransferEligibility';
import TransferStep1 from '@/scenes/points/TransferStep1/TransferStep1';
import { fail, makeShellValues, ok, renderInShell, ShellProviders } from '@/test/harness';
import { ExpandableButtonBar, QuickActionsHost } from './BottomExpandable';
import { MSJ_CANJE_ADICIONAL, MSJ_TRANSFER_ADICIONAL } from './quickActions';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// require what it needs inside.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);

// The whole module is replaced by this one function: anything else imported from it would be
// undefined under test.
jest.mock('@/platform/barcode/permission', () => ({ checkCameraPermissionAhead: jest.fn() }));
jest.mock('@/services/puntos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/puntos'), ['getPuntos']),
);

/**
 * jest.mocked changes only the type: these are the same functions the panel ends up calling, so an
 * answer set here is the one it receives.
 */
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);
const getPuntos = jest.mocked(puntos.getPuntos);
/**
 * Each route a press can lead to, beside the host itself. A target left out would leave the
 * navigator where it is.
 */
const ROUTES = ['TransferStep1', 'ValidateCI', 'ExchangeSelect', 'Compras', 'PriceCheck'];
const LUCIA = { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563' };
/**
 * One entry is enough for the exchange button, since the panel looks only at the length of the
 * list.
 */
const CANJES = [{ nombre: 'LATAM', estado: 'ACTIVO' }];

/**
 * Overrides replace a whole slice, not single fields: passing `auth` drops the signed-in member,
 * so tests that need both spread LUCIA again.
 */
function renderPanel(overrides: Parameters<typeof renderInShell>[1] = {}) {
  return renderInShell(<ExpandableButtonBar />, { auth: LUCIA, trigger: { canjes: CANJES }, ...overrides } as never, {
    withRoutes: ROUTES,
  });
}

// The first render of a cold run can take seconds on a busy machine.
jest.setTimeout(20000);

// clearAllMocks forgets calls but keeps implementations, so an answer set by one test outlives it;
// a test that depends on the record sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  dropBalanceAhead();
  getPuntos.mockResolvedValue(ok({ saldoPuntos: '12500.00' }));
});

describe('ExpandableButtonBar', () => {
  it('offers four actions, and three when no exchange is active', () => {
    renderPanel();
    expect(screen.getByText('Canjear puntos')).toBeTruthy();
    screen.unmount();
    renderPanel({ trigger: { canjes: [] } });
    expect(screen.getByText('Transferir puntos')).toBeTruthy();
    expect(screen.getByText('Compras')).toBeTruthy();
    expect(screen.getByText('Consultar precios')).toBeTruthy();
    expect(screen.queryByText('Canjear puntos')).toBeNull();
  });

  // The last column is the number of camera checks expected: 0 for the purchases, 1 for the price
  // check.
  it.each([
    ['quick-action-compras', 'Compras', 0],
    ['quick-action-price-check', 'PriceCheck', 1],
  ])('%s opens %s without parameters', async (testID, route, cameraChecks) => {
    const { currentRoute, navigationRef } = renderPanel();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The price check's camera check starts with the press, for the screen to take.
    expect(checkCameraPermissionAhead).toHaveBeenCalledTimes(cameraChecks);
  });

  // Both rows are kind "T" and differ only in the verification date: a filled one goes to the
  // first step, an empty one to the validation screen.
  it.each([
    [
      'a validated account holder',
      ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01' } }),
      'TransferStep1',
    ],
    ['an account holder not validated', ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '' } }), 'ValidateCI'],
  ])('sends %s to %s, asking the record with the member document', async (_name, answer, route) => {
    getDatosPrivadosSocio.mockResolvedValue(answer);
    const { currentRoute, values } = renderPanel();
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The argument is compared whole, so a token passed along with the document would fail here.
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    expect(values.auth.setDatosPrivadosSocio).toHaveBeenCalled();
  });

  // The first row is a request that succeeds and refuses by its content; the other two get no
  // record at all and share the general message.
  it.each([
    ['an additional member', ok({ tipoSocio: 'A' }), MSJ_TRANSFER_ADICIONAL],
    ['a failed request', fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', fail(), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('refuses the transfer to %s, staying here', async (_name, answer, message) => {
    getDatosPrivadosSocio.mockResolvedValue(answer);
    const { snackTexts, currentRoute } = renderPanel();
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // Comparing the whole list also proves that a single snack was shown.
    await waitFor(() => expect(snackTexts()).toEqual([message]));
    expect(currentRoute()).toBe('Host');
    // The balance asked with the record is for the first step only: nothing else takes it.
    await act(async () => undefined);
    // An outcome other than the first step drops the balance, so nothing is left under the
    // member's key, which joins document type and number.
    expect(balanceReadAhead('C:41234563')).toBeUndefined();
  });

  it('opens the wait dialog only for a wait that lasts, and holds off a second tap from the start', async () => {
    // The promise executor runs as soon as the promise is built, so `answer` is already the real
    // resolver when the press happens. The record then stays pending until the test calls it.
    let answer: (value: Awaited<ReturnType<typeof socios.getDatosPrivadosSocio>>) => void = () => undefined;
    getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = renderPanel();
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // The loader waits 300 ms, so right after the press there is no dialog, yet the guard already
    // ignores the second tap below.
    expect(screen.queryByText('Esperá un momento...')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // findByText polls for about a second by default, long enough to outlast the loader's delay.
    expect(await screen.findByText('Esperá un momento...')).toBeTruthy();
    await act(async () => answer(ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01' } })));
    await waitFor(() => expect(currentRoute()).toBe('TransferStep1'));
    await waitFor(() => expect(screen.queryByText('Esperá un momento...')).toBeNull());
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
  });

  it('asks the record once for a double tap', async () => {
    let answer: (value: Awaited<ReturnType<typeof socios.getDatosPrivadosSocio>>) => void = () => undefined;
    getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = renderPanel();
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // Here the answer comes without waiting for the dialog, so the guard is tested on its own,
    // before any loader could cover the button.
    await act(async () => answer(ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01' } })));
    await waitFor(() => expect(currentRoute()).toBe('TransferStep1'));
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
  });

  it('asks the record once from the press to the first step, whose arrival takes that answer; a later focus asks anew', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01' } }));
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
    const seen: string[] = [];
    // A stand-alone step that only runs the eligibility hook and notes the status of each render,
    // so a passing "checking" state cannot go unnoticed.
    const Step = () => {
      const status = useTransferEligibility();
      seen.push(status);
      return <Text>{`step: ${status}`}</Text>;
    };
    render(
      <ShellProviders values={makeShellValues({ auth: LUCIA, trigger: { canjes: CANJES } } as never)}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host" component={ExpandableButtonBar} />
            <Stack.Screen name="TransferStep1" component={Step} />
            <Stack.Screen name="TransferStep2" component={Step} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellProviders>,
    );
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    expect(await screen.findByText('step: allowed')).toBeTruthy();
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    // The step is drawn ready from its first frame: the answer it takes says yes already.
    expect(seen).not.toContain('checking');

    // The handed-off answer serves one arrival. The second step mounts the same component, finds
    // none waiting and sends request number two.
    act(() => navigationRef.navigate('TransferStep2'));
    await waitFor(() => expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2));
  });

  it('asks the balance with the record, so the first step arrives with both and asks neither again', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok({ tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01' } }));
    const Stack = createNativeStackNavigator();
    // The real first step is mounted here, since it is the one that shows the balance and would
    // ask for it again.
    render(
      <ShellProviders values={makeShellValues({ auth: LUCIA, trigger: { canjes: CANJES } } as never)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host" component={ExpandableButtonBar} />
            <Stack.Screen name="TransferStep1" component={TransferStep1 as unknown as React.ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellProviders>,
    );
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // Both requests leave with the press, before the record has answered.
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    expect(getPuntos).toHaveBeenCalledTimes(1);
    // The service's '12500.00' is shown without its decimals.
    expect(await screen.findByText('12500')).toBeTruthy();
    // Lets pending promises settle, so that a late repeated request would be counted below.
    await act(async () => undefined);
    expect(screen.getByTestId('transfer-amount').props.editable).toBe(true);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    expect(getPuntos).toHaveBeenCalledTimes(1);
  });

  it('reloads the configuration and opens the exchange for a held account holder, asking no record', async () => {
    // With kind "T" already held, needsRecord is false and the check goes from the configuration
    // straight to the outcome.
    const { currentRoute, values } = renderPanel({
      auth: { ...LUCIA, datosPrivados: { tipoSocio: 'T' } },
      trigger: { canjes: CANJES },
    });
    fireEvent.press(screen.getByTestId('quick-action-exchange'));
    await waitFor(() => expect(currentRoute()).toBe('ExchangeSelect'));
    expect(values.trigger.loadConfigurations).toHaveBeenCalledTimes(1);
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
  });

  // An undefined answer means the case should not need the record. In the last row the failed
  // record yields no kind, and a missing kind gives the general message.
  it.each([
    ['the held kind is "A"', { tipoSocio: 'A' }, undefined, MSJ_CANJE_ADICIONAL],
    ['no kind is held and the record says "A"', {}, ok({ tipoSocio: 'A' }), MSJ_CANJE_ADICIONAL],
    ['no kind is held and the record fails', {}, fail(503), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('refuses the exchange when %s', async (_name, datosPrivados, answer, message) => {
    if (answer) getDatosPrivadosSocio.mockResolvedValue(answer);
    const { snackTexts } = renderPanel({ auth: { ...LUCIA, datosPrivados }, trigger: { canjes: CANJES } });
    fireEvent.press(screen.getByTestId('quick-action-exchange'));
    await waitFor(() => expect(snackTexts()).toEqual([message]));
  });

  it('fetches the record for an account holder whose kind is not held yet, and opens the exchange', async () => {
    // The record carries no verification date: the exchange is decided by the kind alone, unlike
    // the transfer.
    getDatosPrivadosSocio.mockResolvedValue(ok({ tipoSocio: 'T' }));
    const { currentRoute } = renderPanel({ auth: { ...LUCIA, datosPrivados: {} }, trigger: { canjes: CANJES } });
    fireEvent.press(screen.getByTestId('quick-action-exchange'));
    await waitFor(() => expect(currentRoute()).toBe('ExchangeSelect'));
  });

  it('does nothing for a visitor who is not signed in', async () => {
    // Without a token the buttons are drawn disabled, so neither press reaches its handler.
    const { currentRoute } = renderPanel({ auth: {} });
    fireEvent.press(screen.getByTestId('quick-action-compras'));
    fireEvent.press(screen.getByTestId('quick-action-transfer'));
    // Gives a wrongly started request or navigation time to show before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(currentRoute()).toBe('Host');
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
  });
});

describe('QuickActionsHost', () => {
  it('draws the panel while the store flag is on, and closes it on focus', async () => {
    const rendered = renderInShell(<QuickActionsHost />, { auth: LUCIA }, { withRoutes: ['Compras'] });
    expect(screen.queryByTestId('quick-actions-panel')).toBeNull();
    // Mounting counts as gaining focus, so the host clears the store's flag once before anything
    // is opened.
    expect(rendered.values.extended.hideExtendedButton).toHaveBeenCalledTimes(1);

    rendered.update({ extended: { visible: true } });
    expect(screen.getByTestId('quick-actions-panel')).toBeTruthy();

    // The test id changes as soon as the flag goes off, but the panel stays mounted under its
    // "leaving" id until the 200 ms slide ends and onHidden removes it.
    rendered.update({ extended: { visible: false } });
    expect(screen.queryByTestId('quick-actions-panel')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('quick-actions-panel-leaving')).toBeNull());
  });

  it('draws no panel for a screen kept under the one shown', async () => {
    const rendered = renderInShell(<QuickActionsHost />, { auth: LUCIA }, { withRoutes: ['Compras'] });
    // The host stays mounted under the new screen but is no longer focused, so it does not copy
    // the flag when it turns on.
    act(() => rendered.navigationRef.navigate('Compras' as never));
    rendered.update({ extended: { visible: true } });
    // Including hidden elements matters: a panel drawn in the covered screen could otherwise be
    // skipped by the query and pass as absent.
    expect(screen.queryByTestId('quick-actions-panel', { includeHiddenElements: true })).toBeNull();
  });
});
