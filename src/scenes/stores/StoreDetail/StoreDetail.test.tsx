/*
 * Renders the store screen inside the test shell and checks what a member would read or press. The
 * map, the maps chooser and the two store requests are replaced by mocks, while the screen's own
 * rules run for real. Tests set any special answer first, then call renderDetail, which also waits
 * for the pending promises, and only then look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openInMaps } from '@/platform/mapsChooser';
import { getStoreConcurrency, getStores } from '@/services/locales';
import { fail, ok, renderInShell } from '@/test/harness';
import type { Local } from '@/types/local';
import StoreDetail from './StoreDetail';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('@/platform/map', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { QueltMap: () => <View testID="fake-map" /> };
});
jest.mock('@/platform/mapsChooser', () => ({ openInMaps: jest.fn() }));
// Only the two requests become mocks; isStoreOpen and dayKey stay real, so the badge and the week
// are worked out from STORE.
jest.mock('@/services/locales', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/locales'), ['getStores', 'getStoreConcurrency']),
);

/**
 * The first test expects 'Abierto' without fixing the clock, so the schedule has to be open
 * whenever the tests run; a narrower slot would tie the result to the hour.
 */
const allDay = { horaInicio: { hours: 0, minutes: 0 }, horaFin: { hours: 23, minutes: 59 } };
const STORE: Local = {
  numero: 13,
  nombre: 'Qor Cordón',
  cadena: 'QOR',
  direccion: { posicion: { latitud: -34.8991, longitud: -56.1712 }, ciudad: 'Montevideo' },
  diasHorarios: [
    { diasSemana: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'], horarios: [allDay] },
    {
      diasSemana: ['Domingo'],
      horarios: [{ horaInicio: { hours: 9, minutes: 0 }, horaFin: { hours: 21, minutes: 0 } }],
    },
  ],
  amenities: { carniceria: 'ASISTIDA', wifi: 'NO' },
  distance: 0.35,
};

/**
 * Ten turns of the promise queue let the mocked answers and the state updates that follow them
 * finish inside act. Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The store travels in hostParams, not in props, which are an empty object cast to the right type.
 * STORE is complete and is drawn at once; a bare { numero } sends the screen through getStores.
 */
async function renderDetail(store: Local | { numero: string } = STORE) {
  const view = renderInShell(
    <StoreDetail {...({} as React.ComponentProps<typeof StoreDetail>)} />,
    {},
    {
      withRoutes: ['Tabs'],
      hostRoute: 'StoreDetail',
      hostParams: { store },
    },
  );
  await settle();
  return view;
}

const barHeights = () => screen.getAllByTestId('crowd-bar').map((bar) => Number(bar.props.height));

// mockReset removes answers as well as recorded calls, so a list set in one test cannot reach the
// next. The crowd request then needs its default answer again.
beforeEach(() => {
  jest.mocked(getStores).mockReset();
  jest.mocked(openInMaps).mockReset();
  // The largest of these 24 values is 80, the same as the chart's height, so each bar is exactly
  // as high as its value.
  jest
    .mocked(getStoreConcurrency)
    .mockReset()
    .mockResolvedValue(ok([10, 20, 40, 0, 80, ...new Array<number>(19).fill(8)]));
});

describe('StoreDetail', () => {
  it('shows the store with its state, town, distance, services, week and today’s crowd', async () => {
    await renderDetail();
    expect(screen.getByText('Detalle de local')).toBeTruthy();
    expect(screen.getByText('Qor Cordón')).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    expect(screen.getByText('Montevideo')).toBeTruthy();
    // The distance of 0.35 is in kilometres and is shown in metres.
    expect(screen.getByText('350 metros')).toBeTruthy();
    expect(screen.getByText('Carnicería')).toBeTruthy();
    expect(screen.queryByText('Wi-Fi')).toBeNull();
    // One entry names the whole week: only Monday gets a column (its first name); Sunday's own entry adds Sunday.
    expect(screen.getAllByText('00:00 a 23:59')).toHaveLength(1);
    expect(screen.getByText('09:00 a 21:00')).toBeTruthy();

    // getDay counts from Sunday as 0, hence the order. The names have no accents because they must
    // equal the string passed to the service.
    const today = ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'][new Date().getDay()];
    expect(getStoreConcurrency).toHaveBeenCalledWith(13, today);
    expect(screen.getByText(`Concurrencia de los días ${today}`)).toBeTruthy();
    // The leading 10 is entry 0, which is not drawn. Entries 1 to 15 are 20, 40, 0, 80 and eleven
    // of the 8s.
    expect(barHeights()).toEqual([20, 40, 0, 80, ...new Array<number>(11).fill(8)]);
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('21:00')).toBeTruthy();
  });

  // The values stay an empty list, so the largest is 0 and all 15 heights come out as 0.
  it('a failed crowd load leaves every bar empty, with the title and labels and no message', async () => {
    jest.mocked(getStoreConcurrency).mockResolvedValue(fail(404, 'NOT_FOUND'));
    const view = await renderDetail();
    expect(barHeights()).toEqual(new Array<number>(15).fill(0));
    expect(screen.getByText(/^Concurrencia de los días /)).toBeTruthy();
    expect(view.snackTexts()).toEqual([]);
  });

  it('"Como llegar" opens the store in a maps application', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('store-directions'));
    expect(openInMaps).toHaveBeenCalledWith({ latitude: -34.8991, longitude: -56.1712, title: 'Qor Cordón' });
  });

  // The route has '13' as text and the list has 13 as a number, so this passes only while both are
  // compared as text.
  it('a store opened from its address is found in the stores list by its number, without a distance', async () => {
    jest.mocked(getStores).mockResolvedValue(ok([{ ...STORE, distance: undefined }]));
    await renderDetail({ numero: '13' });
    expect(screen.getByText('Qor Cordón')).toBeTruthy();
    expect(screen.queryByText('350 metros')).toBeNull();
  });

  // The list loads well here; it is the failed search that must end the loading state.
  it('a store number that no store has says so instead of loading forever', async () => {
    jest.mocked(getStores).mockResolvedValue(ok([STORE]));
    await renderDetail({ numero: '99' });
    expect(screen.getByText('No encontramos este local. Vuelva a intentarlo mas tarde.')).toBeTruthy();
  });
});
