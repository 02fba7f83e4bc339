/*
 * Drives the personal data editor as a member would, by typing, picking and pressing the confirm
 * button, with the update and load requests mocked and the calendar replaced by one button. The
 * outcome is read in four places: the body sent, the store's setter, the messages and the current
 * route. Saving succeeds by default; tests of failure override the answer before they press. The
 * store is driven from outside through the view, so a record that arrives late is put there by the
 * test itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import { LUCIA_DATOS_SOCIO, LUCIA_DOCUMENTO, showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import EditDatosPersonalesScene, { SAVED_TEXT, UNDER_AGE_TEXT } from './EditDatosPersonalesScene';

// Both requests are replaced: updateSocio is the save, and getDatosPrivadosSocio is what the
// screen asks for when it opens without a record.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['updateSocio', 'getDatosPrivadosSocio']),
);
// The calendar widget itself is the design system's; here a stand-in reports a chosen day.
jest.mock('@/components/molecules/DatePicker/DatePicker', () => {
  // Jest does not let a mock factory use the file's imports, since the call is lifted above them,
  // so the components are required here.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Months count from 0 in a Date, so this day is 15 January 2012, shown later as 15/01/2012.
    DatePicker: ({ onDateUpdate }: { onDateUpdate: (day: Date) => void }) => (
      <Pressable testID="date-picker-choose" onPress={() => onDateUpdate(new Date(2012, 0, 15))}>
        <Text>elegir</Text>
      </Pressable>
    ),
  };
});
const updateSocio = jest.mocked(socios.updateSocio);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

/**
 * The department is given by its display name here, not its code, so that the save test can prove
 * that the form turns Salto into SALTO.
 */
const LUCIA: DatosPrivadosSocio = {
  documento: LUCIA_DOCUMENTO,
  usuario: {},
  datosSocio: { ...LUCIA_DATOS_SOCIO, Departamento: 'Salto' },
};

/**
 * DatosPersonales is registered as a route because a successful save moves there; the tests read
 * the current route to tell a save from a failure.
 */
function show(datosPrivados: DatosPrivadosSocio = LUCIA) {
  return showSignedIn(
    <EditDatosPersonalesScene {...({} as React.ComponentProps<typeof EditDatosPersonalesScene>)} />,
    datosPrivados,
    { documento: LUCIA_DOCUMENTO, withRoutes: ['DatosPersonales'] },
  );
}
/**
 * A function and not a constant: the button is looked up afresh on each call, so its props are
 * those of the latest drawing.
 */
const confirm = () => screen.getByTestId('edit-datos-confirm');
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  // The answer carries an empty datosSocio, which still counts as data. It also shows that the
  // store is filled from the body sent and not from this answer.
  updateSocio.mockResolvedValue(ok({ datosSocio: {} }));
});

describe('EditDatosPersonalesScene', () => {
  it('saves once, with the department as its code, writes the store, says so and opens the view', async () => {
    const view = await show();
    fireEvent.changeText(screen.getByTestId('edit-nombre'), 'Lucía Inés');
    fireEvent.press(confirm());
    // The second press comes before the first save is awaited, and must not send a second request.
    fireEvent.press(confirm());
    await waitFor(() => expect(view.currentRoute()).toBe('DatosPersonales'));
    expect(updateSocio).toHaveBeenCalledTimes(1);
    const body = updateSocio.mock.calls[0][0] as { datosSocio: Record<string, string> };
    expect(body.datosSocio).toMatchObject({ Nombre: 'Lucía Inés', Departamento: 'SALTO', TelefonoCelular: '99123456' });
    // The setter is expected to get the same content as the request, document included, since
    // LUCIA has one.
    expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(body);
    expect(view.snackTexts()).toEqual([SAVED_TEXT]);
  });

  it('a failed save keeps the form as typed and says "Ups"', async () => {
    updateSocio.mockResolvedValue(fail(500));
    const view = await show();
    fireEvent.changeText(screen.getByTestId('edit-ciudad'), 'Salto');
    fireEvent.press(confirm());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    // Host is the route the scene was opened on, so this proves that the editor did not close.
    expect(view.currentRoute()).toBe('Host');
    expect(screen.getByTestId('edit-ciudad').props.value).toBe('Salto');
    expect(view.values.auth.setDatosPrivadosSocio).not.toHaveBeenCalled();
  });

  it('Given a failed save, the save that then succeeds hides its message', async () => {
    // The failure holds for one call; the second press falls back to the success set in
    // beforeEach.
    updateSocio.mockResolvedValueOnce(fail(500));
    const view = await show();
    fireEvent.press(confirm());
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    fireEvent.press(confirm());
    await waitFor(() => expect(view.currentRoute()).toBe('DatosPersonales'));
    // The earlier failure text must be gone and not just followed by the new one, which is why the
    // whole list is compared.
    expect(view.pendingSnackTexts()).toEqual([SAVED_TEXT]);
  });

  it('an empty town marks its field and disables the save; an empty landline does not', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('edit-telefono'), '');
    // The landline is emptied first and checked alone, so the disabled state seen at the end can
    // come only from the town.
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-ciudad'), '');
    expect(screen.getByText('Ingresa tu ciudad')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The three blanks have a length, so a plain comparison with an empty string would let them
  // through; both the field's mark and the button must trim.
  it('a name of blanks alone is marked like an empty one, as the disabled save says', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('edit-nombre'), '   ');
    expect(screen.getByText('Ingresá tu nombre')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a record under age shows the error at once and cannot be saved', async () => {
    // The date is in the compact year, month, day form of the record. Validity is worked out when
    // the form is first built, so the error needs no edit to appear.
    await show({ ...LUCIA, datosSocio: { ...LUCIA.datosSocio, FechaNacimiento: '20150101' } });
    expect(screen.getByText(UNDER_AGE_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a birth date picked under age shows the error and disables the save', async () => {
    await show();
    // The message is checked to be missing first, so its later presence is due to the chosen day.
    expect(screen.queryByText(UNDER_AGE_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('edit-fecha'));
    fireEvent.press(screen.getByTestId('date-picker-choose'));
    expect(screen.getByTestId('edit-fecha-value').props.children).toBe('15/01/2012');
    expect(screen.getByText(UNDER_AGE_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Choosing a day also closes the calendar, so its button is no longer drawn.
    expect(screen.queryByTestId('date-picker-choose')).toBeNull();
  });

  it('opened before the record is loaded, loads it and fills the form when it arrives', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok(LUCIA));
    // With an empty datosSocio and no document, the form starts blank and the screen has to
    // request the record.
    const view = await show({ usuario: {}, datosSocio: {} });
    expect(screen.getByTestId('edit-nombre').props.value).toBe('');
    await waitFor(() => expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(LUCIA));
    // The test hands the record to the store itself; this change is what lets the form fill, as
    // nobody has typed yet.
    view.update({ auth: { datosPrivados: LUCIA } });
    await waitFor(() => expect(screen.getByTestId('edit-nombre').props.value).toBe('Lucía'));
    expect(isDisabled()).toBe(false);
  });

  it('the landline takes 15 characters; e-mail and mobile are shown but locked', async () => {
    await show();
    expect(screen.getByTestId('edit-telefono').props.maxLength).toBe(15);
    expect(screen.getByTestId('edit-email').props.editable).toBe(false);
    expect(screen.getByTestId('edit-celular').props.value).toBe('99123456');
    // The prefix stands in a field of its own, drawn from the country, which is why the mobile
    // field holds just the national digits.
    expect(screen.getByDisplayValue('+598')).toBeTruthy();
  });

  it('choosing a department in the chooser puts its code in the form', async () => {
    await show();
    // The chooser's field only shows the value; the button around it carries the name.
    expect(screen.getByDisplayValue('Salto', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-departamento'));
    fireEvent.press(await screen.findByText('Rocha'));
    // Tapping Rocha only marks it in the dialog; the test confirms with Aceptar before saving.
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(confirm());
    await waitFor(() => expect(updateSocio).toHaveBeenCalled());
    // The list shows the name Rocha, but the body must carry the code.
    expect((updateSocio.mock.calls[0][0] as { datosSocio: { Departamento: string } }).datosSocio.Departamento).toBe(
      'ROCHA',
    );
  });
});
