/*
 * Drives the password step through its two fields and the next button, inside the test shell. It
 * follows the password into the draft and on to the next route, then returns to see that the form
 * has been reset. The other case covers when a mismatch becomes visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test/harness';
import Paso4ContraseniaScene from './Paso4ContraseniaScene';

/**
 * Queried anew on every call, so each check sees the button as last rendered.
 */
const next = () => screen.getByTestId('bottom-bar-right');
const isDisabled = () => next().props.accessibilityState?.disabled === true;
// A person the identification has looked up: the draft names the document.
const DRAFT = { register: { numeroDocumento: '45678905' } };

describe('Paso4ContraseniaScene', () => {
  it('merges only the password, and coming back from step 5 shows both fields empty', async () => {
    const view = renderInShell(<Paso4ContraseniaScene />, DRAFT, {
      withRoutes: ['Paso5Resumen'],
      hostRoute: 'Paso4Contrasenia',
    });
    fireEvent.changeText(screen.getByTestId('paso4-password'), 'Nueva.2024');
    fireEvent.changeText(screen.getByTestId('paso4-confirm'), 'Nueva.2024');
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Paso5Resumen {}');
    // The argument must equal this object, so a merged repetition or validity flag would fail the
    // test.
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledWith({ password: 'Nueva.2024' });

    // Going back focuses the step again, and its focus effect puts the initial form in place.
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('paso4-password').props.value).toBe('');
    expect(screen.getByTestId('paso4-confirm').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('a repetition that differs shows its error once left', () => {
    renderInShell(<Paso4ContraseniaScene />, DRAFT, { withRoutes: [], hostRoute: 'Paso4Contrasenia' });
    fireEvent.changeText(screen.getByTestId('paso4-password'), 'Nueva.2024');
    fireEvent.changeText(screen.getByTestId('paso4-confirm'), 'Nueva.2025');
    // The mismatch is known from typing, but its text waits for the blur event.
    fireEvent(screen.getByTestId('paso4-confirm'), 'blur');
    expect(screen.getByText('Las password deben coincidir')).toBeVisible();
    expect(isDisabled()).toBe(true);
  });
});
