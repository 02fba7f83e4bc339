/*
 * Presses the buttons of the exchange's help and foreign-document screens inside the test shell
 * and reads which stub route opens with which params. The filter for the miles page address is
 * checked as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test/harness';
import ExchangeLatamForeignUser from '../ExchangeLatamForeignUser/ExchangeLatamForeignUser';
import { milesPage } from '../ExchangeLatamSuccess/ExchangeLatamSuccess';
import ExchangeLatamHelp from './ExchangeLatamHelp';

/**
 * Waits for the stub of the target route. Its text is the route name followed by the params as
 * JSON, so one comparison covers both.
 */
const stub = async () => String((await screen.findByTestId('stub-route')).props.children);

describe('the end of the miles exchange', () => {
  it('the help files its ticket under question 14, and offers the call', async () => {
    // The cast lets the screen be written without the navigation props its button needs; the
    // harness has to supply them.
    const Screen = ExchangeLatamHelp as unknown as React.ComponentType;
    renderInShell(<Screen />, {}, { withRoutes: ['Ticket'], hostRoute: 'ExchangeLatamHelp' });
    expect(screen.getByTestId('phone-call-button')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingresar una consulta'));
    // The number is written out instead of using EXCHANGE_HELP_QUESTION, so a changed constant
    // fails here.
    expect(await stub()).toBe('Ticket {"idQuestion":14,"fromLatamExchange":true}');
  });

  it('the foreign-document notice leads to the help', async () => {
    const Screen = ExchangeLatamForeignUser as unknown as React.ComponentType;
    renderInShell(<Screen />, {}, { withRoutes: ['ExchangeLatamHelp', 'Tabs'], hostRoute: 'ExchangeLatamForeignUser' });
    expect(screen.getByText('¡Ups! Vemos que no sos uruguayo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingresá una consulta'));
    expect(await stub()).toBe('ExchangeLatamHelp {}');
  });

  // The accepted address comes back whole, query included; an empty setting and a plain http one
  // both give undefined.
  it.each([
    ['', undefined],
    ['http://latam.example/login', undefined],
    ['https://latam.example/login?state=abc', 'https://latam.example/login?state=abc'],
  ])('offers the miles page %j only when the build names a secure one', (setting, page) => {
    expect(milesPage(setting)).toBe(page);
  });
});
