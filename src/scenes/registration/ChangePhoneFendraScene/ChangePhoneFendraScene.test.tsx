/*
 * Drives the phone screen as a member would, by typing a number and pressing continue, with the
 * lookup and the code sending replaced by mocks. Each test sets what those two calls answer, then
 * checks the messages shown, the draft update, the stored send time and the route opened. By
 * default the lookup answers 404 and the send succeeds, so a test overrides only the step it is
 * about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RegisterPatch } from '@/context/RegisterContext';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import { fail, ok, renderInShell } from '@/test/harness';
import ChangePhoneFendraScene from './ChangePhoneFendraScene';

// Jest hoists `jest.mock` above the imports, so the factory loads what it needs through
// `requireActual` instead of using the names imported above.
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['getByCelular']),
);
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['sendCodeFendra']),
);
const getByCelular = jest.mocked(socios.getByCelular);
const sendCodeFendra = jest.mocked(codigos.sendCodeFendra);

/**
 * The cast removes the required `navigation` and `route` props from the type, so the element can
 * be written without them.
 */
const Screen = ChangePhoneFendraScene as unknown as React.ComponentType;

const ROSA = { documento: { tipoDocumento: 'C' as const, numeroDocumento: '33456781' }, isUsuarioFendra: true };

/**
 * `register` is spread over `ROSA`, so a test can add a draft phone and keep the document. Passing
 * undefined for `hostParams` selects the default, with the flag set.
 */
function renderScreen(hostParams: object = { addPhoneFendra: true }, register: RegisterPatch = {}) {
  return renderInShell(
    <Screen />,
    { register: { ...ROSA, ...register } },
    { withRoutes: ['SmsConfirmation', 'Tabs'], hostRoute: 'ChangePhoneFendra', hostParams },
  );
}

/**
 * Presses twice within one `act`, so the second press arrives while the first run is still
 * pending. The expectation of a single lookup rests on this.
 */
const typeAndContinue = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('change-phone-fendra-input'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-phone-fendra-continue'));
    fireEvent.press(screen.getByTestId('change-phone-fendra-continue'));
  });
};

describe('ChangePhoneFendraScene', () => {
  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, so the default answers are set again below;
    // otherwise a 500 set by one test would carry over to the next.
    jest.clearAllMocks();
    // A send time left by an earlier test would break the check that `timer_value` is null.
    await AsyncStorage.clear();
    getByCelular.mockResolvedValue(fail(404));
    sendCodeFendra.mockResolvedValue(ok({ enviado: true }));
  });

  it('Given a free number, texts the code once, records the number and opens the SMS code screen', async () => {
    const view = renderScreen();
    expect(screen.getByText('Agregar Celular')).toBeTruthy();
    await typeAndContinue('094555666');
    // The route carries the number as typed, with its leading 0, whereas the services and the
    // draft get the national form "94555666".
    expect(await screen.findByTestId('stub-route')).toHaveTextContent(
      'SmsConfirmation {"userNewPhone":"094555666","userNewPhoneCountry":"URY","isUsuarioFendra":true,"isFromScene":"AddPhoneFendra"}',
    );
    expect(getByCelular).toHaveBeenCalledTimes(1);
    expect(getByCelular).toHaveBeenCalledWith({ celular: '94555666', pais: 'URY', controlarValidado: true });
    expect(sendCodeFendra).toHaveBeenCalledWith({
      tipoDocumento: 'C',
      numeroDocumento: '33456781',
      medio: 'CELULAR',
      celular: '94555666',
    });
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledWith({ telefonoCelular: '94555666' });
    expect(await AsyncStorage.getItem('timer_value')).toMatch(/^\d+$/);
  });

  it('Given a number someone validated, says so and sends nothing', async () => {
    getByCelular.mockResolvedValue(ok({ Nombre: 'Lucía' }));
    const view = renderScreen();
    await typeAndContinue('099123456');
    expect(view.snackTexts()).toEqual([
      'Este celular ya fue validado por otro usuario. Verificá el número o contactanos al 0800 4417.',
    ]);
    expect(sendCodeFendra).not.toHaveBeenCalled();
    expect(view.values.register.actualizarDatosSocio).not.toHaveBeenCalled();
  });

  it('Given a refused number, the number that then passes hides its message before the code screen', async () => {
    // Only the first lookup finds someone; the second falls back to the default 404, so the same
    // screen goes from refusal to success.
    getByCelular.mockResolvedValueOnce(ok({ Nombre: 'Lucía' }));
    const view = renderScreen();
    await typeAndContinue('099123456');
    expect(view.pendingSnackTexts()).toHaveLength(1);
    await typeAndContinue('094555666');
    expect(await screen.findByTestId('stub-route')).toHaveTextContent(/^SmsConfirmation /);
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  it('Given a send answered 500, goes on as "ChangePhone" when opened without the flag, without a new window', async () => {
    sendCodeFendra.mockResolvedValue(fail(500));
    // Without the flag the title and `isFromScene` both change to the "change" variant.
    renderScreen({});
    expect(screen.getByText('Cambiar Celular')).toBeTruthy();
    await typeAndContinue('94555666');
    expect(await screen.findByTestId('stub-route')).toHaveTextContent(/"isFromScene":"ChangePhone"}/);
    // A 500 may still mean the SMS went out, so the screen moves on, but no send time is stored.
    expect(await AsyncStorage.getItem('timer_value')).toBeNull();
  });

  it('Given the number already in the draft, refuses it before any send', async () => {
    // The lookup answers 404, so the flow gets as far as the comparison: "094555666" is reduced to
    // "94555666", which equals the draft's number.
    const view = renderScreen(undefined, { telefonoCelular: '94555666' });
    await typeAndContinue('094555666');
    expect(view.snackTexts()).toEqual([
      'El celular que ingresaste es el mismo que ya está registrado. Solo puede cambiarse a uno diferente.',
    ]);
    expect(sendCodeFendra).not.toHaveBeenCalled();
  });
});
