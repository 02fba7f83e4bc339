/*
 * Drives registration step 1 through a rendered screen: a draft and route params go in through
 * renderStep, and the tests read back the texts, the state of the two bottom buttons and the stub
 * route that opens. The partial save is a mock that answers 500 by default, so a test that reaches
 * step 2 also shows that a failed save does not stop the wizard. The draft functions are read from
 * view.values.register, which tells a draft that was merged or reset from one left alone. Age
 * cases use the real clock, because the scene calls its rules without a date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import type { RegisterPatch } from '@/context/RegisterContext';
import * as socios from '@/services/socios';
import { fail, renderInShell } from '@/test/harness';
import { computeDefaultBirthDate } from '@/utils/dates';
import Paso1DatosPersonalesScene from './Paso1DatosPersonalesScene';

// Jest lifts this call above the imports, so the factory has to load what it needs itself through
// jest.requireActual.
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['addSocioParcial']),
);
// The calendar widget itself is the design system's; here a stand-in reports a chosen day.
jest.mock('@/components/molecules/DatePicker/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ onDateUpdate }: { onDateUpdate: (day: Date) => void }) => (
      <Pressable testID="date-picker-choose" onPress={() => onDateUpdate(new Date(2020, 0, 15))}>
        <Text>elegir</Text>
      </Pressable>
    ),
  };
});
const addSocioParcial = jest.mocked(socios.addSocioParcial);

/**
 * The scene's type asks for navigation props. The cast lets it be written without them here; a
 * test gives route params through hostParams instead.
 */
const Screen = Paso1DatosPersonalesScene as unknown as React.ComponentType;

/**
 * The given draft is spread after the document number, so a test can also replace that number.
 */
function renderStep(register: RegisterPatch, hostParams?: object) {
  return renderInShell(
    <Screen />,
    // A person the identification has looked up: the draft names the document.
    { register: { numeroDocumento: '45678905', ...register } },
    { withRoutes: ['Paso2DatosContacto', 'Tabs'], hostRoute: 'Paso1DatosPersonales', hostParams },
  );
}

describe('Paso1DatosPersonalesScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets the recorded calls but not the answers, so the default answer is set
    // anew for each test.
    addSocioParcial.mockResolvedValue(fail(500));
  });

  // The birth date is checked when the form is first built, so the error needs no touch or blur.
  // With both names filled, the age alone disables the button.
  it('a back-office member under age sees the age error at once and cannot go on', () => {
    renderStep({ nombre: 'Rosa', apellido: 'Pereira', fechaNacimiento: '20200101' }, { isUsuarioFendra: true });
    expect(screen.getByText('Para inscribirte debes ser mayor de edad')).toBeVisible();
    expect(screen.getByTestId('bottom-bar-right').props.accessibilityState?.disabled).toBe(true);
  });

  // The limit is yesterday less 18 years, so the two rows stand on either side of it: a birthday
  // today falls one day after the limit, and the default birth date is the limit itself.
  it.each([
    ['the 18th birthday today is refused', dayjs().subtract(18, 'year').format('YYYYMMDD'), false],
    ['the 18th birthday yesterday is accepted', computeDefaultBirthDate(), true],
  ])('as in the personal data editor, %s', (_name, fechaNacimiento, isAccepted) => {
    renderStep({ nombre: 'Ana', apellido: 'Suárez', fechaNacimiento });
    // queryByText gives null where getByText would throw, so one line can serve both rows.
    expect(screen.queryByText('Para inscribirte debes ser mayor de edad') !== null).toBe(!isAccepted);
    expect(screen.getByTestId('bottom-bar-right').props.accessibilityState?.disabled).toBe(!isAccepted);
  });

  it('a day picked under age shows the error and holds the step', () => {
    renderStep({ nombre: 'Ana', apellido: 'Suárez', fechaNacimiento: '19900101' });
    expect(screen.getByTestId('bottom-bar-right').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('paso1-fecha'));
    fireEvent.press(screen.getByTestId('date-picker-choose'));
    expect(screen.getByTestId('paso1-fecha-value')).toHaveTextContent('15/01/2020');
    expect(screen.getByText('Para inscribirte debes ser mayor de edad')).toBeVisible();
    expect(screen.getByTestId('bottom-bar-right').props.accessibilityState?.disabled).toBe(true);
  });

  it("a back-office member's back arrow leads to the tabs and keeps the draft", async () => {
    const view = renderStep({ nombre: 'Rosa', apellido: 'Pereira' }, { isUsuarioFendra: true });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Tabs {}');
    // This is what sets the arrow apart from "Cancelar": both end on the tabs, but only "Cancelar"
    // empties the draft.
    expect(view.values.register.resetRegisterState).not.toHaveBeenCalled();
  });

  it('a failed partial save still opens step 2, with the names merged', async () => {
    const view = renderStep({ nombre: 'Rosa', apellido: 'Pereira', fechaNacimiento: '19580901', sexo: 'F' });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-right')));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Paso2DatosContacto {}');
    // Nothing was typed, so the patch is the draft's own four values passed through the form. The
    // document number is not part of it.
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledWith({
      nombre: 'Rosa',
      apellido: 'Pereira',
      fechaNacimiento: '19580901',
      sexo: 'F',
    });
    // The save answered 500, yet no message is shown to the member.
    expect(view.snackTexts()).toEqual([]);
  });

  it('"Cancelar" then "SÍ" empties the draft and shows the tabs', async () => {
    const view = renderStep({ nombre: 'Rosa' });
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    await act(async () => fireEvent.press(screen.getByText('SÍ')));
    expect(view.values.register.resetRegisterState).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Tabs {}');
  });
});
