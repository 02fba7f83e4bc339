/*
 * Tests when `DialogBox` mounts and which props it shows, through its memo comparison and its wait
 * for the first opening. The material kit's `Portal` is replaced by one that counts its mounts and
 * otherwise behaves as the real one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing';
import { DialogBox } from './DialogBox';

// Counts the portals mounted: each one the portal host draws, and redraws the host to add.
const mockMountedPortals = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The counter is read later, when an effect runs.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function CountedPortal(props: React.ComponentProps<typeof paper.Portal>) {
    // The empty dependency list makes this count mounts, not redraws.
    useEffect(() => mockMountedPortals(), []);
    return <paper.Portal {...props} />;
  }
  // The wrapper is a new function, so the static `Host` has to be carried over for code that
  // renders `Portal.Host`.
  CountedPortal.Host = paper.Portal.Host;
  return { ...paper, Portal: CountedPortal };
});

describe('DialogBox', () => {
  it('opens with the props of the moment it opens, however often it was redrawn while closed', () => {
    const view = renderWithTheme(<DialogBox isShowing={false} title="Primero" />);
    view.rerender(<DialogBox isShowing={false} title="Segundo" />);
    expect(screen.queryByText('Segundo')).toBeNull();
    view.rerender(<DialogBox isShowing title="Tercero" />);
    expect(screen.getByText('Tercero')).toBeOnTheScreen();
  });

  it('mounts nothing until it first opens, then stays mounted through its closing', () => {
    // The counter is shared by the whole file, so portals mounted in earlier tests must be cleared
    // first.
    mockMountedPortals.mockClear();
    const view = renderWithTheme(<DialogBox isShowing={false} title="Salir" />);
    view.rerender(<DialogBox isShowing={false} title="Salir" text="¿Seguro?" />);
    expect(mockMountedPortals).not.toHaveBeenCalled();
    view.rerender(<DialogBox isShowing title="Salir" />);
    expect(screen.getByText('Salir')).toBeOnTheScreen();
    view.rerender(<DialogBox isShowing={false} title="Salir" />);
    view.rerender(<DialogBox isShowing title="Salir" />);
    // Closing and opening again reuses the first portal; a second call would mean the dialog was
    // unmounted on closing, cutting off its animation.
    expect(mockMountedPortals).toHaveBeenCalledTimes(1);
  });

  // Guards the memo comparison, which may skip a redraw only when the dialog is closed both before
  // and after.
  it('follows its props while open', () => {
    const view = renderWithTheme(<DialogBox isShowing title="Cancelar registro" text="¿Seguro?" />);
    view.rerender(<DialogBox isShowing title="Cancelar registro" text="¿Estás seguro?" />);
    expect(screen.getByText('¿Estás seguro?')).toBeOnTheScreen();
  });
});
