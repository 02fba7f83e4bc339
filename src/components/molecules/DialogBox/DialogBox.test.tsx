import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing';
import { DialogBox } from './DialogBox';

describe('DialogBox', () => {
  it('opens with the props of the moment it opens, however often it was redrawn while closed', () => {
    const view = renderWithTheme(<DialogBox isShowing={false} title="Primero" />);
    view.rerender(<DialogBox isShowing={false} title="Segundo" />);
    expect(screen.queryByText('Segundo')).toBeNull();
    view.rerender(<DialogBox isShowing title="Tercero" />);
    expect(screen.getByText('Tercero')).toBeOnTheScreen();
  });

  it('follows its props while open', () => {
    const view = renderWithTheme(<DialogBox isShowing title="Cancelar registro" text="¿Seguro?" />);
    view.rerender(<DialogBox isShowing title="Cancelar registro" text="¿Estás seguro?" />);
    expect(screen.getByText('¿Estás seguro?')).toBeOnTheScreen();
  });
});
