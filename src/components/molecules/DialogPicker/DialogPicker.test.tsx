/*
 * Drives both dialogs the way a user would, through labels, roles and presses. The picker tests
 * check which radio is highlighted and which option `doneCallback` gets; the `DialogBox` tests
 * check its callbacks and which texts and buttons are drawn. The tests leave `show` or `isShowing`
 * on, so a dialog is still there after a button press and a second button can be pressed in the
 * same render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing';
import { DialogBox } from '../DialogBox/DialogBox';
import { DialogPicker } from './DialogPicker';

jest.mock('expo-font', () => require('../../fontsLoadedMock'));

const OPTIONS = [
  { valor: 'MONTEVIDEO', nombre: 'Montevideo' },
  { valor: 'CANELONES', nombre: 'Canelones' },
];

function isChosen(label: string) {
  // `getByRole` throws when no radio has that label, so a missing option fails the test instead of
  // reading as not chosen.
  return screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
}

describe('DialogPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run before `useRealTimers`, while the fake clock still owns them, and
  // inside `act` because they may update React state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('without a selected option, "Aceptar" and "Cancelar" both report no option', () => {
    const done = jest.fn();
    renderWithTheme(<DialogPicker show options={OPTIONS} doneCallback={done} />);
    expect(isChosen('Montevideo')).toBe(false);
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(done.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('a choice stays open until "Aceptar", which reports the option matched by valor', () => {
    const done = jest.fn();
    renderWithTheme(
      <DialogPicker
        show
        options={OPTIONS}
        selectedOption={{ valor: 'MONTEVIDEO', nombre: 'otro nombre' }}
        doneCallback={done}
      />,
    );
    // Only `valor` is compared, so the different `nombre` still highlights Montevideo.
    expect(isChosen('Montevideo')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Canelones' }));
    expect(done).not.toHaveBeenCalled();
    expect(isChosen('Canelones')).toBe(true);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(done).toHaveBeenCalledWith(OPTIONS[1]);
  });

  it('a later selectedOption does not move the highlight; cancel reports the one passed at the press', () => {
    const done = jest.fn();
    const { rerender } = renderWithTheme(
      <DialogPicker show options={OPTIONS} selectedOption={OPTIONS[0]} doneCallback={done} />,
    );
    // The highlight was seeded on the first render, so it stays on Montevideo, while cancel reads
    // the prop at the press and reports Canelones.
    rerender(<DialogPicker show options={OPTIONS} selectedOption={OPTIONS[1]} doneCallback={done} />);
    expect(isChosen('Montevideo')).toBe(true);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(done).toHaveBeenCalledWith(OPTIONS[1]);
  });
});

describe('DialogBox', () => {
  it('confirm and cancel call their callbacks and the dialog stays open', () => {
    const callBack = jest.fn();
    const onDismiss = jest.fn();
    renderWithTheme(
      <DialogBox
        isShowing
        title="¿Salir?"
        subTitle="Seguro"
        text="Perderás los datos."
        callBack={callBack}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Perderás los datos.')).toBeOnTheScreen();
  });

  it('a subtitle without title is not shown, and without cancel there is one button', () => {
    renderWithTheme(<DialogBox isShowing subTitle="Solo subtítulo" showCancelButton={false} confirmButtonText="" />);
    expect(screen.queryByText(/Solo subtítulo/)).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByText('Aceptar')).toBeOnTheScreen();
  });
});
