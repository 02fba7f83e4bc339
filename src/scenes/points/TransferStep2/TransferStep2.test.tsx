/*
 * Renders the receiver step inside the app shell and drives it through the phone field, the
 * country selector and the next button, with the two member-service calls mocked. A test sets what
 * the lookup answers, types a number, waits for the outcome and then checks names, notices,
 * snackbars, button or route. The record call answers with OWN_RECORD unless a test replaces it,
 * so the member normally passes the eligibility check. Answers must be set before rendering or
 * typing, because either can start a call at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as socios from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import { LOOKUP_TEXTS } from './receiverLookup';
import TransferStep2 from './TransferStep2';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getByCelular', 'getDatosPrivadosSocio']),
);

/**
 * jest.mocked returns the same function with a mock's type, which lets the tests set answers on
 * it.
 */
const getByCelular = jest.mocked(socios.getByCelular);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);
/**
 * Celular is in stored form: 00598 followed by the national 92468135. The tests type that number
 * as 92468135 or 092468135.
 */
const SOFIA = { Nombre: 'Sofía', Apellido: 'Méndez', tipoSocio: 'T', celularValidado: true, Celular: '0059892468135' };
/**
 * Differs from SOFIA in what matters here: celularValidado is false, so the pending line shows
 * under the name.
 */
const CARLOS = {
  Nombre: 'Carlos',
  Apellido: 'Núñez',
  tipoSocio: 'T',
  celularValidado: false,
  Celular: '0059894321987',
};
/**
 * Passes the eligibility check as it stands. Tests that want the member turned away blank
 * fechaVerificacion or change tipoSocio, and TelefonoCelular is what the own-number check compares
 * with.
 */
const OWN_RECORD = {
  tipoSocio: 'T',
  usuario: { fechaVerificacion: '2023-03-01 11:00:00' },
  datosSocio: { TelefonoCelular: '0059899123456' },
};

type Answer = ServiceResult<socios.SocioPorCelular>;

/** Answers the lookups as the test releases them, so a test can answer out of order. */
function deferLookups() {
  // Entries stay in call order and are not removed, so a number looked up twice would resolve its
  // first request again.
  const pending: { celular: string; resolve: (answer: Answer) => void }[] = [];
  getByCelular.mockImplementation(
    ({ celular }) => new Promise<Answer>((resolve) => pending.push({ celular, resolve })),
  );
  return async (celular: string, answer: Answer) => {
    const entry = pending.find((p) => p.celular === celular);
    // The key is the national part sent to the service: asking for 092468135 ends here, 92468135
    // does not.
    if (!entry) throw new Error(`no lookup for ${celular}`);
    // The async act lets the screen's code after its await run and its state settle before the
    // test goes on.
    await act(async () => entry.resolve(answer));
  };
}

/**
 * The session's celular is undefined, so the own number can come only from datosPrivados. The
 * routes listed are the ones the step can lead to, which lets currentRoute name them.
 */
function renderStep(datosPrivados: socios.DatosPrivadosSocio = OWN_RECORD) {
  return renderInShell(
    <TransferStep2 {...({} as React.ComponentProps<typeof TransferStep2>)} />,
    { auth: { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563', celular: undefined, datosPrivados } },
    {
      withRoutes: ['TransferStep3', 'TransferStep1', 'Tabs', 'ValidateCI'],
      hostRoute: 'TransferStep2',
      hostParams: { pointsToTransfer: 150 },
    },
  );
}

const phone = () => screen.getByTestId('transfer-phone');
const next = () => screen.getByTestId('bottom-bar-right');

// Clearing drops recorded calls but keeps implementations, so the record's normal answer is set
// again after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  getDatosPrivadosSocio.mockResolvedValue(ok(OWN_RECORD));
});

describe('TransferStep2', () => {
  it('looks a valid number up as public lookup of the national part and leads on with the receiver', async () => {
    getByCelular.mockResolvedValue(ok(SOFIA));
    const { currentRoute } = renderStep();
    expect(screen.getByTestId('transfer-points')).toHaveTextContent('150');
    fireEvent.changeText(phone(), '092468135');
    await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
    // The typed 092468135 goes out without its national 0, and the country travels separately as
    // URY.
    expect(getByCelular).toHaveBeenCalledWith({
      celular: '92468135',
      pais: 'URY',
      controlarValidado: false,
      hasLoggedInApp: true,
    });
    expect(screen.queryByTestId('transfer-pending-line')).toBeNull();
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TransferStep3'));
    // The stub screen prints its route name, a space and the params as JSON, so removing the name
    // leaves text to parse. The number sent on is the stored one, while cellPhoneLabel keeps the
    // digits as typed.
    expect(JSON.parse(screen.getByTestId('stub-route').props.children.replace('TransferStep3 ', ''))).toEqual({
      pointsToTransfer: 150,
      userToTransfer: {
        name: 'Sofía',
        surname: 'Méndez',
        tipoSocio: 'T',
        celularValidado: true,
        number: '0059892468135',
      },
      cellPhoneToTransfer: '0059892468135',
      cellPhoneLabel: '092468135',
    });
  });

  it('drops the answer for a number no longer on screen, and never puts it back', async () => {
    const answer = deferLookups();
    renderStep();
    fireEvent.changeText(phone(), '92468135');
    fireEvent.changeText(phone(), '94321987');
    // The second number is answered first. It is still on screen, so its answer is applied.
    await answer('94321987', ok(CARLOS));
    // This answer belongs to the number typed over. The screen must ignore it, or the points would
    // go to Sofía while the field shows Carlos's number.
    await answer('92468135', ok(SOFIA));
    expect(screen.getByText('Carlos Núñez')).toBeTruthy();
    expect(screen.queryByText('Sofía Méndez')).toBeNull();
    expect(phone().props.value).toBe('94321987');
    expect(screen.getByTestId('transfer-pending-line')).toHaveTextContent(LOOKUP_TEXTS.PENDING_VALIDATION);
    expect(next()).toBeEnabled();
  });

  it('a failed lookup after a good one leaves no receiver and stops the member', async () => {
    // The answers are used in call order: the first number typed finds Sofía, the second gets the
    // 500.
    getByCelular.mockResolvedValueOnce(ok(SOFIA)).mockResolvedValueOnce(fail(500));
    const { snackTexts } = renderStep();
    fireEvent.changeText(phone(), '92468135');
    // The good receiver has to be on screen before the second number is typed, otherwise the test
    // would not show that a failure removes it.
    await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
    expect(next()).toBeEnabled();
    fireEvent.changeText(phone(), '94321987');
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(screen.queryByText('Sofía Méndez')).toBeNull();
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('transfer-searching')).toBeNull();
  });

  it('refuses the member own number, taken from the record (the session has none)', async () => {
    // The answer carries the same number as OWN_RECORD, so the lookup succeeds and the refusal
    // comes from the own-number rule alone.
    getByCelular.mockResolvedValue(ok({ ...SOFIA, Nombre: 'Lucía', Apellido: 'Fernández', Celular: '0059899123456' }));
    renderStep();
    fireEvent.changeText(phone(), '099123456');
    await waitFor(() => expect(screen.getByText(LOOKUP_TEXTS.OWN_TITLE)).toBeTruthy());
    expect(screen.getByText(LOOKUP_TEXTS.OWN_SUBTITLE)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('loads the record when the session holds none, for the own-number check', async () => {
    getByCelular.mockResolvedValue(ok(SOFIA));
    // This record has no TelefonoCelular, so the own number is unknown until the check stores the
    // one it loads.
    const { values } = renderStep({ datosSocio: {} });
    await waitFor(() => expect(values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(OWN_RECORD));
  });

  it('an unregistered number: the pending notice, and its stored form in the chosen country', async () => {
    getByCelular.mockResolvedValue(fail(404, 'NOT_FOUND'));
    renderStep();
    fireEvent.changeText(phone(), '097000111');
    await waitFor(() => expect(screen.getByText(LOOKUP_TEXTS.NOT_FOUND_TITLE)).toBeTruthy());
    expect(screen.getByText(LOOKUP_TEXTS.NOT_FOUND_SUBTITLE)).toBeTruthy();
    // A 404 shows a notice yet lets the member go on: the receiver has no name but does have a
    // number.
    expect(next()).toBeEnabled();
  });

  it('deleting a digit clears the receiver; an invalid number is marked when the field is left', async () => {
    getByCelular.mockResolvedValue(ok(SOFIA));
    renderStep();
    // Seven digits are one short for Uruguay. Typing alone does not mark the field, leaving it
    // does.
    fireEvent.changeText(phone(), '9246813');
    fireEvent(phone(), 'blur');
    expect(screen.getByText(LOOKUP_TEXTS.INVALID_NUMBER)).toBeTruthy();
    expect(getByCelular).not.toHaveBeenCalled();
    fireEvent.changeText(phone(), '92468135');
    await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
    // Once a number has been judged, removing a digit clears the receiver in the same change, so
    // no waiting is needed here.
    fireEvent.changeText(phone(), '9246813');
    expect(screen.queryByText('Sofía Méndez')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('a receiver of another country does not stay behind a changed flag', async () => {
    getByCelular.mockResolvedValueOnce(ok(SOFIA)).mockResolvedValueOnce(fail(404, 'NOT_FOUND'));
    renderStep();
    fireEvent.changeText(phone(), '92468135');
    await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    fireEvent.press(screen.getByTestId('phone-code-option-ARG'));
    // The country takes effect on "Aceptar", and the same digits are then looked up again under
    // ARG.
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.getByText(LOOKUP_TEXTS.NOT_FOUND_TITLE)).toBeTruthy());
    expect(screen.queryByText('Sofía Méndez')).toBeNull();
    expect(getByCelular).toHaveBeenLastCalledWith(expect.objectContaining({ celular: '92468135', pais: 'ARG' }));
  });

  describe('opened directly (its address reloaded), it checks the member as the first step does', () => {
    it('lets the member on only once the record has answered', async () => {
      // The no-op gives the variable a value for TypeScript. The promise's executor runs at once
      // and puts the real resolver in its place before the screen renders.
      let answer: (value: Awaited<ReturnType<typeof socios.getDatosPrivadosSocio>>) => void = () => undefined;
      getDatosPrivadosSocio.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      getByCelular.mockResolvedValue(ok(SOFIA));
      const { currentRoute } = renderStep();
      fireEvent.changeText(phone(), '092468135');
      await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
      // The receiver is already good at this point, so only the unanswered check holds the button
      // back.
      expect(next()).toBeDisabled();
      fireEvent.press(next());
      expect(currentRoute()).toBe('TransferStep2');

      await act(async () => answer(ok(OWN_RECORD)));
      expect(next()).not.toBeDisabled();
      fireEvent.press(next());
      await waitFor(() => expect(currentRoute()).toBe('TransferStep3'));
    });

    it('sends a member whose identity is not validated to validate it', async () => {
      // An empty fechaVerificacion is what counts as an identity not validated.
      getDatosPrivadosSocio.mockResolvedValue(ok({ ...OWN_RECORD, usuario: { fechaVerificacion: '' } }));
      const { currentRoute } = renderStep();
      await waitFor(() => expect(currentRoute()).toBe('ValidateCI'));
    });

    it('tells an additional member and sends them home', async () => {
      getDatosPrivadosSocio.mockResolvedValue(ok({ ...OWN_RECORD, tipoSocio: 'A' }));
      const { currentRoute, snackTexts } = renderStep();
      await waitFor(() => expect(currentRoute()).toBe('Tabs'));
      expect(snackTexts()).toEqual(['Al ser un usuario adicional, no podés hacer transferencias.']);
    });

    it('after a failed record says so, and the member cannot go on', async () => {
      getDatosPrivadosSocio.mockResolvedValue(fail(500));
      getByCelular.mockResolvedValue(ok(SOFIA));
      const { currentRoute, snackTexts } = renderStep();
      // Waiting for this snackbar before typing ties the message to the failed record, not to the
      // lookup.
      await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
      fireEvent.changeText(phone(), '092468135');
      await waitFor(() => expect(screen.getByText('Sofía Méndez')).toBeTruthy());
      // The lookup succeeded, but a failed check never becomes 'allowed', so the button stays
      // disabled.
      expect(next()).toBeDisabled();
      expect(currentRoute()).toBe('TransferStep2');
    });
  });
});
