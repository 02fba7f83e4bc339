// What assistive technology reads of the design-system widgets: names, roles and states. The web's
// own attributes (aria-invalid, aria-describedby) come from the platform layer's browser side, so
// these tests draw the widgets with its attribute builders. The focus handling of the browser side
// is proved in a real browser by the keyboard journey.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { QueltCheckBox } from './atoms/QueltCheckBox/QueltCheckBox';
import { QueltInput } from './atoms/QueltInput/QueltInput';
import { QueltLoader } from './atoms/QueltLoader/QueltLoader';
import { QueltRadioButton } from './atoms/QueltRadioButton/QueltRadioButton';
import { HEADING_TYPE, Title } from './atoms/Title/Title';
import { AppBarMolecule } from './molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from './molecules/DialogBox/DialogBox';
import { DialogPicker } from './molecules/DialogPicker/DialogPicker';
import { HeaderSettingsIcon } from './molecules/HeaderSettingsIcon/HeaderSettingsIcon';
import { QueltPicker } from './molecules/QueltPicker/QueltPicker';
import { QueltWaitDialog } from './molecules/QueltWaitDialog/QueltWaitDialog';
import { renderWithTheme } from './testing';

jest.mock('expo-font', () => require('./fontsLoadedMock'));
jest.mock('@/platform/accessibility', () => {
  const browser = jest.requireActual('@/platform/accessibility/accessibility.ts');
  // The real module is spread first so that the two browser builders override its versions;
  // everything else, such as the modal focus hook, stays as the module resolves under Jest.
  return {
    ...jest.requireActual('@/platform/accessibility'),
    fieldDescriptionProps: browser.fieldDescriptionProps,
    describedByProps: browser.describedByProps,
  };
});

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outside variable. The
 * object is shared by the whole file, so the check below for exactly one goBack call relies on no
 * earlier test pressing back.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, because the
  // factory may run before the constant has its value.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over by a test run inside act while the fake clock is still installed, so their
  // state updates reach React before real time returns. Only the timers already pending run: an
  // animation that starts itself again would never let a run of all timers end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Derived from the query's return type, so the helpers follow the testing library's own node type.
 */
type HostNode = ReturnType<typeof screen.getByTestId>;

/** The element whose `nativeID` a field or dialog points at. */
function byNativeId(id: string): HostNode {
  // The string test keeps host elements only; a component that passes its nativeID down would
  // otherwise match as well. As find throws unless exactly one node matches, each lookup also
  // proves that the id exists and is unique.
  return screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.nativeID === id);
}

function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  // Goes down to the string leaves and joins them in order without a separator, so a title split
  // over nested text elements still gives one name.
  return node.children.map((child) => textOf(child as HostNode | string)).join('');
}

/**
 * The open dialogs with their names. A dialog region is not one element for the screen reader (its
 * content is), so the role queries do not see it: read its role and name from its props.
 */
function dialogs(): { name: string; node: HostNode }[] {
  // Host elements only, as in byNativeId: a View and the host element that it draws both carry the
  // role, and one dialog would be counted twice.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
    (node) => {
      const labelledBy: string | undefined = node.props['aria-labelledby'];
      // A referenced title wins over a direct label, the precedence that ARIA gives them; a dialog
      // with neither gets an empty name.
      const name = labelledBy ? textOf(byNativeId(labelledBy)) : (node.props['aria-label'] ?? '');
      return { name, node };
    },
  );
}

function dialogNamed(name: string | RegExp): HostNode {
  // A string must equal the whole name, while a pattern may match part of it. The first match is
  // returned.
  const found = dialogs().find((dialog) => (typeof name === 'string' ? dialog.name === name : name.test(dialog.name)));
  if (!found)
    throw new Error(`No dialog named ${String(name)}; dialogs: ${JSON.stringify(dialogs().map((d) => d.name))}`);
  // Checked on each lookup, so a test that does nothing but call this helper still proves that the
  // dialog is open, named and modal.
  expect(found.node.props['aria-modal']).toBe(true);
  return found.node;
}

describe('text fields', () => {
  it.each([
    ['a plain field', { label: 'Email' }],
    ['a password field', { label: 'Contraseña', secureTextEntry: true }],
    ['a multi-line field', { label: 'Consulta', multiline: true }],
    ['an address field', { label: 'Dirección', shouldUseGoogleAutocomplete: true }],
  ])('%s is named by its label', (_case, props) => {
    renderWithTheme(<QueltInput testID="field" value="" {...props} />);
    // Both queries must give the same node: a label that landed on a wrapper instead of the input
    // would fail here.
    expect(screen.getByLabelText(props.label)).toBe(screen.getByTestId('field'));
  });

  // Each row gives the error flag, the error text and whether a line is expected. Only the first
  // row, with both the flag and a text, expects one.
  it.each([
    ['error with its line', true, 'Email incorrecto.', true],
    ['error without a text', true, '', false],
    ['a text while not in error', false, 'Email incorrecto.', false],
  ])('%s: invalid while in error, described by the line only while it shows', (_case, error, errorText, hasLine) => {
    renderWithTheme(<QueltInput testID="field" label="Email" value="x" error={error} errorText={errorText} />);
    const field = screen.getByTestId('field');
    // Compared with the flag itself, so a field without an error must say false outright; leaving
    // the attribute out would fail.
    expect(field.props['aria-invalid']).toBe(error);
    const describedBy: unknown = field.props['aria-describedby'];
    if (!hasLine) {
      expect(describedBy).toBeUndefined();
      // This matters for the third row, where the text is passed in but must not be drawn while
      // the flag is off.
      expect(screen.queryByText('Email incorrecto.')).toBeNull();
      return;
    }
    expect(typeof describedBy).toBe('string');
    // Follows the reference to the drawn line, so an id that points at nothing throws in
    // byNativeId.
    expect(byNativeId(describedBy as string).props.children).toBe('Email incorrecto.');
  });

  it('two fields on one screen point at their own error lines', () => {
    renderWithTheme(
      <View>
        <QueltInput testID="a" label="Email" error errorText="Primero" />
        <QueltInput testID="b" label="Contraseña" error errorText="Segundo" />
      </View>,
    );
    const first: string = screen.getByTestId('a').props['aria-describedby'];
    const second: string = screen.getByTestId('b').props['aria-describedby'];
    // Ids have to differ per field: with a shared one, the second field would be described by the
    // first one's message.
    expect(first).not.toBe(second);
    expect(byNativeId(second).props.children).toBe('Segundo');
  });

  it('the password eye is a named button whose name follows what it does', () => {
    renderWithTheme(<QueltInput testID="password" label="Contraseña" secureTextEntry value="secreta" />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    // The name states the next action, so after one press that reveals the text it must offer to
    // hide it.
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });
});

describe('pickers', () => {
  it('a pressable picker is one button named by its label and value; its field is only its face', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <QueltPicker testID="tipo" label="Tipo de Documento" value="Cédula de identidad" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Documento: Cédula de identidad' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither the field nor the arrow is reachable by assistive technology inside the button.
    expect(screen.queryByLabelText('Tipo de Documento')).toBeNull();
  });

  it('a picker that cannot be pressed shows its field, read-only', () => {
    renderWithTheme(<QueltPicker label="Prefijo" value="+598" />);
    const field = screen.getByLabelText('Prefijo');
    // Without onPress there is no surrounding button, so the field itself stays reachable and has
    // to refuse typing.
    expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the options dialog is a modal dialog named by its title, its options a group of radios that say which is chosen', () => {
    const options = [
      { valor: 'MONTEVIDEO', nombre: 'Montevideo' },
      { valor: 'CANELONES', nombre: 'Canelones' },
    ];
    // The second option, Canelones, starts as the chosen one. The props never change after this
    // draw, so when Montevideo is pressed below, the move of the checked state must come from the
    // dialog's own state.
    renderWithTheme(
      <DialogPicker show title="Departamento" options={options} selectedOption={options[1]} doneCallback={jest.fn()} />,
    );
    dialogNamed('Departamento');
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
    expect(groups).toHaveLength(1);
    expect(groups[0]).toContainElement(screen.getByRole('radio', { name: 'Montevideo' }));
    expect(screen.getByRole('radio', { name: 'Canelones', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Montevideo' }));
    expect(screen.getByRole('radio', { name: 'Montevideo', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Canelones', checked: false })).toBeOnTheScreen();
  });
});

describe('check boxes and radio rows', () => {
  it.each([false, true])('"Recordarme" is one check box, checked = %s', (checked) => {
    renderWithTheme(<QueltCheckBox label="Recordarme" checked={checked} onPress={jest.fn()} />);
    // Counting guards against the row and the box inside it both being announced as check boxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Recordarme', checked })).toBeOnTheScreen();
  });

  it('a press anywhere on the row calls the handler once', () => {
    const onPress = jest.fn();
    renderWithTheme(<QueltCheckBox label="Recordarme" checked={false} onPress={onPress} labelReverse />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Recordarme' }));
    // Exactly once, since a row and an inner box that both handled the press would toggle the
    // value twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('a radio row is one radio, checked = %s', (status) => {
    renderWithTheme(<QueltRadioButton label="Femenino" value="F" status={status} onPress={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Femenino', checked: status })).toBeOnTheScreen();
  });
});

describe('dialogs', () => {
  it('a titled dialog is a modal dialog named by its title and described by its text', () => {
    renderWithTheme(<DialogBox isShowing title="Cancelar registro" text="¿Querés salir del registro?" />);
    const dialog = dialogNamed('Cancelar registro');
    // The title gives the name and the text gives the description, each through its own id
    // reference.
    expect(byNativeId(dialog.props['aria-describedby']).props.children).toBe('¿Querés salir del registro?');
  });

  it('a dialog with a text only is named by it', () => {
    const text = 'Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?';
    renderWithTheme(<DialogBox isShowing text={text} />);
    dialogNamed(text);
  });

  it('a dialog with neither title nor text takes the name its caller gives', () => {
    renderWithTheme(<DialogBox isShowing accessibilityLabel="Prefijo del celular" />);
    dialogNamed('Prefijo del celular');
  });

  it('a closed dialog is not in the tree at all', () => {
    renderWithTheme(<DialogBox isShowing={false} title="Cancelar registro" />);
    // Compares the whole list, so a dialog that stayed mounted but invisible would show up here
    // with its name.
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['the loader', <QueltLoader key="loader" visible dialog />],
    ['the wait dialog', <QueltWaitDialog key="wait" />],
  ])('%s is a modal dialog named by its text; its spinner is hidden', (_case, element) => {
    renderWithTheme(element);
    // A pattern, because the name only has to contain this phrase in both widgets.
    dialogNamed(/Esperá un momento/);
    // Role queries skip elements hidden from accessibility by default, so a spinner may be drawn
    // and still give null here.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a spinner over an area, with no text beside it, is named', () => {
    // Without the dialog prop there is no sentence to name the wait, so the spinner has to carry a
    // label itself.
    renderWithTheme(<QueltLoader visible />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});

describe('headers and headings', () => {
  it('the back arrow is "Volver" and the bar title is a heading', () => {
    renderWithTheme(<AppBarMolecule title="Nueva contraseña" />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The bar title is queried as "header", React Native's own role name, while Title below is
    // queried by the ARIA role "heading".
    expect(screen.getByRole('header', { name: 'Nueva contraseña' })).toBeOnTheScreen();
  });

  it('the account icon is a button named "Mi cuenta" that opens the account', () => {
    renderWithTheme(<HeaderSettingsIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Mi cuenta' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserSettings');
  });

  // The last row covers an empty heading type, which must fall back to level 1; "as const" keeps
  // it a literal type instead of a plain string.
  it.each([
    [HEADING_TYPE.H1, 1],
    [HEADING_TYPE.H3, 3],
    ['' as const, 1],
  ])('a %s title is a heading of level %i', (heading, level) => {
    renderWithTheme(<Title heading={heading} text="Resumen" />);
    const title = screen.getByRole('heading', { name: 'Resumen' });
    expect(title.props['aria-level']).toBe(level);
  });
});
