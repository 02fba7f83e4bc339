/*
 * Drives registration step 2 through the rendered screen, with the two lookups and the partial
 * save mocked. By default both lookups answer 404, meaning the number and the address are free,
 * and the save succeeds, so a test changes just the answer it is about. The tests follow the order
 * of a press on "next": both lookups, then a refusal text or the merge into the draft, the save
 * and step 3. The rest checks how fields treat typed text and how a draft is turned back into
 * fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as socios from '@/services/socios';
import { fail, ok, renderInShell } from '@/test/harness';
import Paso2DatosContactoScene from './Paso2DatosContactoScene';
import { EMAIL_TAKEN_TEXT } from './paso2';

// Named here are the three service calls the step makes: two lookups before the merge and one save
// after it.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getByCelular', 'getByEmail', 'addSocioParcial']),
);
const getByCelular = jest.mocked(socios.getByCelular);
const getByEmail = jest.mocked(socios.getByEmail);
const addSocioParcial = jest.mocked(socios.addSocioParcial);

function renderStep(register: object = {}) {
  return renderInShell(
    <Paso2DatosContactoScene />,
    { register: { numeroDocumento: '45678905', ...register } },
    { withRoutes: ['Paso3Direccion', 'Tabs'], hostRoute: 'Paso2DatosContacto' },
  );
}

/**
 * A function rather than a stored element, so that each use finds the button as it is after the
 * latest render.
 */
const next = () => screen.getByTestId('bottom-bar-right');

describe('Paso2DatosContactoScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Set before each test because clearAllMocks keeps answers: a taken address from one test
    // would otherwise carry over to the next.
    getByCelular.mockResolvedValue(fail(404));
    getByEmail.mockResolvedValue(fail(404));
    addSocioParcial.mockResolvedValue(ok({}));
  });

  it('Given a free number and address, a double tap looks up, merges and saves once, then opens step 3', async () => {
    const view = renderStep();
    fireEvent.changeText(screen.getByTestId('paso2-correo'), 'ana@correo.com.uy');
    fireEvent.changeText(screen.getByTestId('paso2-celular'), '097333444');
    // Both presses share one act, so the second comes while the first run is still waiting for its
    // lookups.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Paso3Direccion {}');
    expect(getByCelular).toHaveBeenCalledTimes(1);
    // The leading 0 of 097333444 is dropped before the lookup, and the same national form,
    // 97333444, is merged and saved.
    expect(getByCelular).toHaveBeenCalledWith({ celular: '97333444', pais: 'URY', controlarValidado: true });
    expect(getByEmail).toHaveBeenCalledWith({ email: 'ana@correo.com.uy', controlarValidado: false });
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledTimes(1);
    // The landline and the code were never typed, so they are undefined here, which is different
    // from a field typed and then emptied.
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledWith({
      correo: 'ana@correo.com.uy',
      paisCelular: 'URY',
      telefonoCelular: '97333444',
      telefonoParticular: undefined,
      codigoPromocional: undefined,
    });
    expect(addSocioParcial).toHaveBeenCalledTimes(1);
    // In the request the code that was never typed has become an empty string. The document number
    // comes from the draft, since this step does not ask for it.
    expect(addSocioParcial.mock.calls[0][0]).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: '45678905' },
      datosSocio: { Correo: 'ana@correo.com.uy', TelefonoCelular: '97333444', CodigoPromocional: '' },
    });
  });

  it('Given a taken address, shows its text after both lookups and keeps the form and the draft', async () => {
    getByEmail.mockResolvedValue(ok({ email: 'ana@correo.com.uy' }));
    const view = renderStep({ correo: 'ana@correo.com.uy', telefonoCelular: '97333444' });
    await act(async () => fireEvent.press(next()));
    expect(view.snackTexts()).toEqual([EMAIL_TAKEN_TEXT]);
    // The number is looked up although the address is the one taken: the refusal is chosen after
    // both answers are in.
    expect(getByCelular).toHaveBeenCalledTimes(1);
    expect(view.values.register.actualizarDatosSocio).not.toHaveBeenCalled();
    expect(addSocioParcial).not.toHaveBeenCalled();
    expect(screen.getByTestId('paso2-correo').props.value).toBe('ana@correo.com.uy');
  });

  it('Given a taken address, the address that then passes hides its text before step 3', async () => {
    // The taken answer serves one call. The second press falls back to the 404 set in beforeEach,
    // so the new address passes.
    getByEmail.mockResolvedValueOnce(ok({ email: 'ana@correo.com.uy' }));
    const view = renderStep({ correo: 'ana@correo.com.uy', telefonoCelular: '97333444' });
    await act(async () => fireEvent.press(next()));
    expect(view.pendingSnackTexts()).toEqual([EMAIL_TAKEN_TEXT]);
    fireEvent.changeText(screen.getByTestId('paso2-correo'), 'ana.nueva@correo.com.uy');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Paso3Direccion {}');
    // The refusal must be gone by now, or it would still be waiting over step 3 about an address
    // that has been replaced.
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  it('the landline field keeps digits only; the promotional code stays as typed, with no forced capitals', () => {
    renderStep();
    fireEvent.changeText(screen.getByTestId('paso2-telefono'), '29a0');
    // The letter is dropped from the middle and the digits close up: 29a0 becomes 290.
    expect(screen.getByTestId('paso2-telefono').props.value).toBe('290');
    fireEvent.changeText(screen.getByTestId('paso2-codigo'), 'veRano24');
    expect(screen.getByTestId('paso2-codigo').props.value).toBe('veRano24');
    expect(screen.getByTestId('paso2-codigo').props.autoCapitalize).toBe('none');
  });

  // The draft holds a national number beside its country. Read as Uruguayan, these ten digits
  // would be invalid and the button disabled.
  it('rebuilt from a draft with an Argentine number, the selector and the field agree', () => {
    renderStep({ correo: 'ana@correo.com.uy', telefonoCelular: '1123456789', paisCelular: 'ARG' });
    expect(screen.getByTestId('paso2-celular').props.value).toBe('1123456789');
    expect(screen.getByTestId('phone-code-flag-ARG')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(false);
  });

  it('picking a completion after a bare "@" does not make an address', () => {
    renderStep({ telefonoCelular: '97333444' });
    fireEvent.changeText(screen.getByTestId('paso2-correo'), '@');
    fireEvent.press(screen.getByTestId('paso2-suggestion-gmail.com'));
    expect(screen.getByTestId('paso2-correo').props.value).toBe('@gmail.com');
    // The mobile number is valid, so the address with nothing before its "@" is what holds the
    // step.
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });
});
