/*
 * Drives the exchange list through taps and follows where each one leads: the first step, the
 * registration dialog, an error message, the foreign-document notice or nowhere. The look-up is
 * mocked, and the destinations are stub routes whose text holds the route name and its params, so
 * one string comparison checks both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getUser } from '@/services/latam';
import { fail, ok, renderInShell } from '@/test/harness';
import SelectExchange from './SelectExchange';

// The factory replaces the whole module, so getUser is the one export the screen can find there.
jest.mock('@/services/latam', () => ({ getUser: jest.fn() }));

/**
 * Drops the navigation prop from the type so that the element below compiles without it.
 */
const Screen = SelectExchange as unknown as React.ComponentType;
const ROUTES = ['ExchangeLatamStep1', 'RegisterLatam', 'ExchangeLatamForeignUser'];
const LATAM = [{ nombre: 'LATAM', estado: 'ACTIVO' }];

/**
 * The defaults describe a member with document type C and one active LATAM exchange; a test
 * overrides just what it is about.
 */
function renderList(options: { canjes?: { nombre: string; estado: string }[]; tipoDocumento?: string } = {}) {
  return renderInShell(
    <Screen />,
    {
      auth: { token: 't', tipoDocumento: options.tipoDocumento ?? 'C', numeroDocumento: '41234563' },
      trigger: { canjes: options.canjes ?? LATAM },
    },
    { withRoutes: ROUTES, hostRoute: 'ExchangeSelect' },
  );
}

/**
 * Waits for the stub to appear, since the navigation can follow an awaited answer.
 */
const stub = async () => String((await screen.findByTestId('stub-route')).props.children);

// A reset also removes the answer a test has set, so none leaks into the next one.
beforeEach(() => jest.mocked(getUser).mockReset());

describe('SelectExchange', () => {
  it('with no active exchange shows only its notice', () => {
    renderList({ canjes: [] });
    expect(screen.getByText('En este momento no hay canjes disponibles.')).toBeTruthy();
    expect(screen.queryByText('Canjear a millas')).toBeNull();
  });

  it('a linked member goes to the first step with the airline id, asked once however often tapped', async () => {
    // Holds the promise's resolver, which keeps the look-up pending while the second tap comes in.
    let answer: (value: Awaited<ReturnType<typeof getUser>>) => void = () => undefined;
    jest.mocked(getUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderList();
    fireEvent.press(screen.getByTestId('exchange-LATAM'));
    fireEvent.press(screen.getByTestId('exchange-LATAM'));
    // Checked before the answer is released; afterwards the screen would accept a new look-up.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledWith('41234563');
    await act(async () => answer(ok(70451230)));
    expect(await stub()).toBe('ExchangeLatamStep1 {"user":70451230}');
  });

  it('a member not linked yet is offered the registration', async () => {
    jest.mocked(getUser).mockResolvedValue(fail(404, 'NOT_FOUND'));
    renderList();
    // The async act lets the resolved answer and the state updates after it settle before the
    // dialog is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('exchange-LATAM')));
    expect(screen.getByText('Deseas registrarte?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await stub()).toBe('RegisterLatam {}');
  });

  it('a failed look-up says so and opens no dialog', async () => {
    jest.mocked(getUser).mockResolvedValue(fail(500));
    const view = renderList();
    await act(async () => fireEvent.press(screen.getByTestId('exchange-LATAM')));
    expect(view.snackTexts()).toEqual(['Ups, tenemos un problema. Intentá de nuevo más tarde.']);
    expect(screen.queryByText('Deseas registrarte?')).toBeNull();
  });

  it('a foreign document goes to its notice without asking anything', async () => {
    renderList({ tipoDocumento: 'O' });
    fireEvent.press(screen.getByTestId('exchange-LATAM'));
    expect(await stub()).toBe('ExchangeLatamForeignUser {}');
    expect(getUser).not.toHaveBeenCalled();
  });

  it('another exchange is listed the same way and does nothing', () => {
    // The row is found by its text, which is the same for every exchange; only the testID carries
    // the name.
    renderList({ canjes: [{ nombre: 'CINE', estado: 'ACTIVO' }] });
    fireEvent.press(screen.getByText('Canjear a millas'));
    expect(getUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stub-route')).toBeNull();
  });
});
