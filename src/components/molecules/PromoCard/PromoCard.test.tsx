/*
 * Renders the coupon card and checks which texts and buttons each state of a coupon brings up, and
 * that presses reach the right callbacks. The cases spread one base coupon and change just the
 * fields that matter to them. No expiry is passed in, so the card compares the date with the real
 * clock; hence the dates far ahead or well past.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Cupon } from '@/services/cupones';
import { PromoCard } from './PromoCard';

// Jest hoists this call above the imports, so the factory loads its mock with an inner require
// instead of using an imported name.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));

/**
 * New in both senses the label looks at: never seen and without a label of its own, which gives
 * "NUEVO". The description splits into "20%" and "en lácteos".
 */
const CUPON: Cupon = {
  id: 7,
  descripcion: '20% en lácteos',
  expiracion: '2099-01-01 00:00:00',
  fecha_visto: null,
  fecha_activacion: null,
  fecha_canjeado: null,
  etiqueta_texto: null,
  ruta_miniature: '/files/media/coupons/qor-disco-mini.png',
  bandera: 'QOR',
  orden: 1,
};

describe('PromoCard', () => {
  it('offers "Activar" on a coupon not active, and calls back its actions', () => {
    const onActivate = jest.fn();
    const onSeeDetail = jest.fn();
    render(<PromoCard data={CUPON} onActivate={onActivate} onSeeDetail={onSeeDetail} />);
    expect(screen.getByText('NUEVO')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('en lácteos')).toBeTruthy();
    fireEvent.press(screen.getByText('Activar'));
    fireEvent.press(screen.getByText('Ver detalle'));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(onSeeDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Desactivar')).toBeNull();
  });

  it('offers "Desactivar" on an active coupon, with its own label in place of "NUEVO"', () => {
    const onDesactivate = jest.fn();
    render(
      <PromoCard
        data={{ ...CUPON, fecha_activacion: '2024-3-7', etiqueta_texto: 'EXCLUSIVO', etiqueta_color_fondo: '3306AF' }}
        onDesactivate={onDesactivate}
      />,
    );
    expect(screen.getByText('EXCLUSIVO')).toBeTruthy();
    expect(screen.queryByText('NUEVO')).toBeNull();
    fireEvent.press(screen.getByText('Desactivar'));
    expect(onDesactivate).toHaveBeenCalledTimes(1);
  });

  // Covers both sides of the order in which the action is chosen: expiry blocks activating, but
  // being active is looked at before expiry.
  it('offers no "Activar" on an expired coupon, as its detail does, and still "Desactivar" once active', () => {
    const onActivate = jest.fn();
    const expired = { ...CUPON, expiracion: '2020-01-01 00:00:00' };
    const { rerender } = render(<PromoCard data={expired} onActivate={onActivate} />);
    expect(screen.getByTestId('promo-state-7')).toHaveTextContent('Vencido');
    // "Vencido" once, and no count of days gone by.
    expect(screen.getAllByText('Vencido')).toHaveLength(1);
    expect(screen.queryByText(/Vence en/)).toBeNull();
    expect(screen.queryByText('Activar')).toBeNull();
    expect(screen.getByText('Ver detalle')).toBeTruthy();

    // Now active, the same coupon gets its button back and loses the state line; the single
    // "Vencido" moves to the days-left text.
    rerender(<PromoCard data={{ ...expired, fecha_activacion: '2019-12-30' }} />);
    expect(screen.getByText('Desactivar')).toBeTruthy();
    expect(screen.queryByTestId('promo-state-7')).toBeNull();
    expect(screen.getAllByText('Vencido')).toHaveLength(1);
    expect(screen.queryByText(/Vence en/)).toBeNull();
  });

  // The last row is a chain without a badge of its own, which falls back to the SVK one.
  it.each([
    ['HALVO', 'badge-HALVO'],
    ['QOR', 'badge-QOR'],
    ['PONDO', 'badge-SVK'],
  ])('draws a used coupon of %s with its badge, "Usado" and no action', (bandera, badge) => {
    // It is usedTab that selects the used form; the redeemed date alone would still draw the
    // normal card, with "Usado" where its button goes.
    render(<PromoCard data={{ ...CUPON, bandera, fecha_canjeado: '2024-03-01 10:00:00' }} usedTab />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByText('Usado')).toBeTruthy();
    expect(screen.queryByText('Activar')).toBeNull();
    expect(screen.queryByText('Ver detalle')).toBeNull();
  });
});
