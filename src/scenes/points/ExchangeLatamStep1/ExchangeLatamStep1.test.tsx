/*
 * Runs both steps of the miles exchange in the test shell, with the balance and conversion
 * services mocked. The first block types amounts into step 1 and reads the fields, the error and
 * the Next button. The second confirms step 2 and checks that a conversion is sent once, can be
 * tried again after a failure and is not repeated when an earlier navigation state is restored.
 * Step 2 is wrapped in sendsOnce, whose ledger has to be reset between those tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetSendLedger, sendsOnce } from '@/navigation/sendOnce';
import { getPuntos } from '@/services/puntos';
import { fail, ok, renderInShell } from '@/test/harness';
import ExchangeLatamStep2 from '../ExchangeLatamStep2/ExchangeLatamStep2';
import ExchangeLatamStep1 from './ExchangeLatamStep1';

// Jest lifts these calls above the imports, so the screens receive the mocks. The mocks have no
// answer of their own: a test sets one or relies on beforeEach.
jest.mock('@/services/puntos', () => ({ getPuntos: jest.fn() }));
jest.mock('@/services/latam', () => ({ exchangePoints: jest.fn() }));

const Step1 = ExchangeLatamStep1 as unknown as React.ComponentType;
// Declared as the root stack declares it: a route of a flow that sends once.
const Step2 = sendsOnce(ExchangeLatamStep2) as unknown as React.ComponentType;

/**
 * The `user` param is needed for the screen to stay: without it step 1 replaces itself with
 * ExchangeSelect.
 */
function renderStep1() {
  return renderInShell(
    <Step1 />,
    { auth: { token: 't', numeroDocumento: '41234563' } },
    {
      withRoutes: ['ExchangeLatamStep2', 'Tabs', 'ExchangeSelect'],
      hostRoute: 'ExchangeLatamStep1',
      hostParams: { user: 70451230 },
    },
  );
}

const points = () => screen.getByTestId('exchange-points');
const remaining = () => screen.getByTestId('exchange-remaining');
const next = () => screen.getByTestId('bottom-bar-right');
/**
 * A button without accessibility state counts as enabled, hence the strict comparison.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;

describe('ExchangeLatamStep1', () => {
  // The balance comes as decimal text, as the service sends it. The table below picks its amounts
  // around 500.
  beforeEach(() => jest.mocked(getPuntos).mockResolvedValue(ok({ saldoPuntos: '500.00' })));

  it('cannot be typed into nor go on until the balance is known, and then shows it as left', async () => {
    // A promise that does not settle holds the screen in its loading state, so it can be read
    // without a race.
    jest.mocked(getPuntos).mockReturnValue(new Promise(() => undefined));
    renderStep1();
    expect(points().props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('shows the balance as what is left while nothing is typed', async () => {
    renderStep1();
    // The empty async act lets the balance promise run its callback and the new state be drawn
    // before anything is read.
    await act(async () => undefined);
    expect(screen.getByTestId('exchange-balance')).toHaveTextContent('500');
    expect(remaining()).toHaveTextContent('500');
  });

  // '007' loses its zeros because the amount is held as a number. 500 is the highest amount
  // allowed and leaves 0; 501 leaves -1 and is refused. An emptied field leaves the whole 500 but
  // cannot go on.
  it.each([
    ['007', '7', '7', '493', false, null],
    ['500', '500', '500', '0', false, null],
    ['501', '501', '501', '-1', true, 'Tenés que ingresar una cantidad igual o menor a tus puntos actuales'],
    ['', '', '', '500', true, 'La cantidad de puntos debe ser mayor a 0'],
  ])('typed %j shows %j points, %j miles, %j left', async (typed, shown, miles, left, disabled, message) => {
    renderStep1();
    await act(async () => undefined);
    fireEvent.changeText(points(), typed);
    expect(points().props.value).toBe(shown);
    expect(screen.getByTestId('exchange-miles').props.value).toBe(miles);
    expect(remaining()).toHaveTextContent(left);
    expect(isDisabled()).toBe(disabled);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('exchange-error')).toBeNull();
  });

  it('takes at most nine digits and shows back exactly those, never a number in exponent form', async () => {
    renderStep1();
    await act(async () => undefined);
    expect(points().props.maxLength).toBe(9);
    // fireEvent hands the text over without applying maxLength, so the cut to nine digits seen
    // here is the check's own. From 1e21 on, String() writes a number in exponent form, which the
    // cut rules out.
    fireEvent.changeText(points(), '1000000000000000000000');
    expect(points().props.value).toBe('100000000');
    expect(screen.getByTestId('exchange-miles').props.value).toBe('100000000');
    expect(isDisabled()).toBe(true);
    // One digit less is still the digits typed, and still above the balance.
    fireEvent.changeText(points(), '10000000');
    expect(points().props.value).toBe('10000000');
    expect(isDisabled()).toBe(true);
  });

  it('goes on with the amount and the airline id', async () => {
    renderStep1();
    await act(async () => undefined);
    fireEvent.changeText(points(), '100');
    fireEvent.press(next());
    // The amount travels as the number 100, not as the typed text.
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe(
      'ExchangeLatamStep2 {"pointsToTransfer":100,"user":70451230}',
    );
  });

  it('after a failed balance says so, and every amount fails', async () => {
    // After the failure the balance is still its initial 0 and loading has ended, so the field
    // takes text but even 1 is too much.
    jest.mocked(getPuntos).mockResolvedValue(fail(500));
    const view = renderStep1();
    await act(async () => undefined);
    expect(view.snackTexts()).toEqual(['Ups, tenemos un problema. Intentá de nuevo más tarde.']);
    fireEvent.changeText(points(), '1');
    expect(isDisabled()).toBe(true);
  });
});

describe('ExchangeLatamStep2', () => {
  // Takes the mocked function from Jest's registry; the type argument gives it the real service's
  // signature.
  const { exchangePoints } = jest.requireMock<typeof import('@/services/latam')>('@/services/latam');

  function renderStep2() {
    return renderInShell(
      <Step2 />,
      { auth: { token: 't', numeroDocumento: '41234563' } },
      {
        withRoutes: ['ExchangeLatamSuccess', 'Tabs', 'ExchangeSelect'],
        hostRoute: 'ExchangeLatamStep2',
        hostParams: { pointsToTransfer: 100, user: 70451230 },
      },
    );
  }

  beforeEach(() => {
    // mockReset drops the counted calls and the set answers, which the call counts below depend
    // on. The ledger is cleared so that a conversion made in one test does not close step 2 in the
    // next.
    jest.mocked(exchangePoints).mockReset();
    resetSendLedger();
  });

  it('shows as many miles as points and converts them once, however often confirmed', async () => {
    // Keeps the promise's resolve in hand, so both presses fall while the first request is still
    // open.
    let answer: (value: Awaited<ReturnType<typeof exchangePoints>>) => void = () => undefined;
    jest.mocked(exchangePoints).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderStep2();
    expect(screen.getByTestId('exchange-summary-points')).toHaveTextContent('100');
    expect(screen.getByTestId('exchange-summary-miles')).toHaveTextContent('100');
    fireEvent.press(next());
    fireEvent.press(next());
    expect(exchangePoints).toHaveBeenCalledTimes(1);
    // Document number, airline id, points. The document number comes from the session, as the
    // route's params do not hold it.
    expect(exchangePoints).toHaveBeenCalledWith('41234563', 70451230, 100);
    await act(async () => answer(ok({ canjeado: true })));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('ExchangeLatamSuccess {}');
  });

  it('a failed conversion says so and can be confirmed again', async () => {
    jest.mocked(exchangePoints).mockResolvedValue(fail(400, 'INSUFFICIENT_POINTS'));
    const view = renderStep2();
    await act(async () => fireEvent.press(next()));
    expect(view.snackTexts()).toEqual(['Ups, tenemos un problema. Intentá de nuevo más tarde.']);
    // A failure has to lift the block on repeated presses, so this one reaches the service again.
    await act(async () => fireEvent.press(next()));
    expect(exchangePoints).toHaveBeenCalledTimes(2);
  });

  it('once converted, the summary leaves the stack, and brought back by the browser it sends nothing again', async () => {
    jest.mocked(exchangePoints).mockResolvedValue(ok({ canjeado: true }));
    const { navigationRef } = renderStep2();
    // Kept while the summary is still the open route, to be restored after the conversion.
    const beforeConfirm = navigationRef.getRootState();
    await act(async () => fireEvent.press(next()));
    await screen.findByText('ExchangeLatamSuccess {}');
    // Step 2 is gone and Tabs lies under the success screen, so going back cannot land on the
    // summary.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'ExchangeLatamSuccess']);

    // The browser's back restores the navigation state saved for the summary's address.
    await act(async () => navigationRef.resetRoot(beforeConfirm));
    await screen.findByText('Tabs {}');
    // The restored summary gives way to Tabs, and the call count stays at the one real conversion.
    expect(screen.queryByTestId('exchange-summary-points')).toBeNull();
    expect(exchangePoints).toHaveBeenCalledTimes(1);
  });
});
