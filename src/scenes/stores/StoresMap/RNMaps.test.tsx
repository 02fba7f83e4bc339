import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  checkLocationPermission,
  getCurrentPosition,
  requestPermission,
  watchPosition,
  type Coordinates,
} from '@/platform/location';
import { getStores } from '@/services/locales';
import { fail, ok, renderInShell } from '@/test/harness';
import type { Local } from '@/types/local';
import { afterNextPaint } from '@/utils/afterNextPaint';
import RNMaps from './RNMaps';
import StoresMap from './StoresMap';
import { MAP_TEXTS } from './storesMap';

const mockMapCalls: { animateToRegion: jest.Mock; showCallout: jest.Mock; draw: jest.Mock } = {
  animateToRegion: jest.fn(),
  showCallout: jest.fn(),
  draw: jest.fn(),
};

jest.mock('@/platform/map', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    QueltMap: ({ markers, ref }: { markers: import('@/platform/map').MapMarker[]; ref: React.Ref<unknown> }) => {
      mockMapCalls.draw();
      ReactActual.useImperativeHandle(ref, () => ({
        animateToRegion: (...args: unknown[]) => mockMapCalls.animateToRegion(...args),
        showCallout: (...args: unknown[]) => mockMapCalls.showCallout(...args),
      }));
      return (
        <View testID="fake-map">
          {markers.map((marker) => (
            <View key={marker.id} testID={`marker-${marker.id}`}>
              <Pressable testID={`marker-press-${marker.id}`} onPress={marker.onPress} />
              <Text>{marker.callout?.caption}</Text>
              <Pressable testID={`callout-${marker.id}`} onPress={marker.callout?.onPress} />
            </View>
          ))}
        </View>
      );
    },
  };
});
jest.mock('@/platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
}));
// What waits for the next paint runs at once here, unless a test holds it.
jest.mock('@/utils/afterNextPaint', () => ({ afterNextPaint: jest.fn() }));
jest.mock('@/services/locales', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/locales'), ['getStores']),
);

const CENTRE: Coordinates = { latitude: -34.9058, longitude: -56.1882 };
const store = (numero: number, latitud: number, longitud: number, cadena = 'HALVO'): Local => ({
  numero,
  nombre: `Local ${numero}`,
  cadena,
  direccion: { posicion: { latitud, longitud }, ciudad: 'Montevideo' },
  diasHorarios: [{ diasSemana: ['Lunes'], horarios: [] }],
});
const STORES = [store(3, -34.8878, -56.0592, 'SVK'), store(1, -34.9052, -56.1874), store(2, -34.8991, -56.1712, 'QOR')];

let watchers: { onPosition: (p: Coordinates) => void; stopped: boolean }[];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function renderMap() {
  const view = renderInShell(<RNMaps />, {}, { withRoutes: ['StoreDetail'] });
  await settle();
  return view;
}

const rowIds = () => screen.queryAllByTestId(/^store-row-/).map((row) => row.props.testID);
const runningWatches = () => watchers.filter((w) => !w.stopped).length;

beforeEach(() => {
  jest
    .mocked(afterNextPaint)
    .mockReset()
    .mockImplementation((work) => {
      work();
      return () => undefined;
    });
  watchers = [];
  mockMapCalls.animateToRegion.mockReset();
  mockMapCalls.showCallout.mockReset();
  mockMapCalls.draw.mockReset();
  jest.mocked(checkLocationPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockReset().mockResolvedValue(CENTRE);
  jest.mocked(getStores).mockReset().mockResolvedValue(ok(STORES));
  jest
    .mocked(watchPosition)
    .mockReset()
    .mockImplementation((onPosition) => {
      const watcher = { onPosition, stopped: false };
      watchers.push(watcher);
      return () => {
        watcher.stopped = true;
      };
    });
});

describe('RNMaps', () => {
  it('lists a store without a usable position last, with no distance and no marker', async () => {
    const unplaced = { ...store(9, 0, 0), direccion: { posicion: { latitud: 'x', longitud: '' }, ciudad: 'Salto' } };
    jest.mocked(getStores).mockResolvedValue(ok([unplaced as unknown as Local, ...STORES]));
    await renderMap();
    expect(rowIds()).toEqual(['store-row-1', 'store-row-2', 'store-row-3', 'store-row-9']);
    expect(screen.queryByTestId('marker-9')).toBeNull();
    expect(screen.getByTestId('marker-1')).toBeTruthy();
    expect(screen.getByTestId('store-row-9')).not.toHaveTextContent(/km|metros/);
  });

  it('centres on the first fix and lists the stores nearest first, with markers and callouts', async () => {
    await renderMap();
    expect(rowIds()).toEqual(['store-row-1', 'store-row-2', 'store-row-3']);
    expect(screen.getByText('SVK Local N° 3')).toBeTruthy();
    expect(screen.getByText(MAP_TEXTS.SHEET_TITLE)).toBeTruthy();
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledWith({
      ...CENTRE,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(runningWatches()).toBe(1);
  });

  it.each([
    ['unavailable', MAP_TEXTS.NO_LOCATION_SERVICE],
    ['blocked', MAP_TEXTS.ACTIVATE_LOCATION],
    ['failed', MAP_TEXTS.CHECK_FAILED],
  ] as const)('a %s permission shows the no-permission view and "%s"', async (outcome, message) => {
    jest.mocked(checkLocationPermission).mockResolvedValue(outcome);
    const view = await renderMap();
    expect(screen.getByText(MAP_TEXTS.NO_PERMISSION_TITLE)).toBeTruthy();
    expect(view.snackTexts()).toEqual([message]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(runningWatches()).toBe(0);
  });

  it.each([
    ['granted at the prompt', 'granted' as const, true],
    ['refused at the prompt', 'denied' as const, false],
  ])('a permission not decided yet is requested: %s', async (_case, answer, isShown) => {
    jest.mocked(checkLocationPermission).mockResolvedValue('denied');
    jest.mocked(requestPermission).mockResolvedValue(answer);
    const view = await renderMap();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fake-map') !== null).toBe(isShown);
    expect(view.snackTexts()).toEqual(isShown ? [] : [MAP_TEXTS.ACTIVATE_LOCATION]);
  });

  it('a failed fix shows the no-permission view; "Recargar mapa" starts over and runs one watch', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce(undefined);
    const view = await renderMap();
    expect(view.snackTexts()).toEqual([MAP_TEXTS.ACTIVATE_LOCATION]);
    expect(runningWatches()).toBe(0);

    fireEvent.press(screen.getByText(MAP_TEXTS.RELOAD));
    await settle();
    expect(rowIds()).toHaveLength(3);
    expect(runningWatches()).toBe(1);
    expect(checkLocationPermission).toHaveBeenCalledTimes(2);
  });

  it('follows the member without moving the view, and reloads the stores only after a significant move', async () => {
    await renderMap();
    expect(getStores).toHaveBeenCalledTimes(1);
    const [watch] = watchers;

    await act(async () => watch.onPosition({ latitude: -34.9059, longitude: -56.1883 }));
    await settle();
    expect(getStores).toHaveBeenCalledTimes(1);

    await act(async () => watch.onPosition({ latitude: -34.8878, longitude: -56.06 }));
    await settle();
    expect(getStores).toHaveBeenCalledTimes(2);
    expect(rowIds()[0]).toBe('store-row-3');
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('redraws nothing for a watch report of the place it has, and follows one that moves', async () => {
    await renderMap();
    const [watch] = watchers;
    const draws = mockMapCalls.draw.mock.calls.length;
    await act(async () => watch.onPosition({ ...CENTRE }));
    await settle();
    expect(mockMapCalls.draw).toHaveBeenCalledTimes(draws);
    await act(async () => watch.onPosition({ latitude: -34.9059, longitude: -56.1883 }));
    await settle();
    expect(mockMapCalls.draw.mock.calls.length).toBeGreaterThan(draws);
    expect(getStores).toHaveBeenCalledTimes(1);
  });

  it('keeps the stores it had, silently, when a reload fails, and tries again at the next move', async () => {
    const view = await renderMap();
    jest.mocked(getStores).mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok([]));
    const [watch] = watchers;
    await act(async () => watch.onPosition({ latitude: -34.8878, longitude: -56.06 }));
    await settle();
    expect(rowIds()).toHaveLength(3);
    await act(async () => watch.onPosition({ latitude: -34.8879, longitude: -56.0601 }));
    await settle();
    expect(getStores).toHaveBeenCalledTimes(3);
    expect(rowIds()).toHaveLength(0);
    expect(view.snackTexts()).toEqual([]);
  });

  it('the my-location button centres the view again in 2000 ms; a failed fix does nothing', async () => {
    await renderMap();
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -34.91, longitude: -56.15 });
    fireEvent.press(screen.getByTestId('stores-map-my-location'));
    await settle();
    expect(mockMapCalls.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: -34.91, longitude: -56.15, latitudeDelta: 0.015, longitudeDelta: 0.015 },
      2000,
    );
    jest.mocked(getCurrentPosition).mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('stores-map-my-location'));
    await settle();
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledTimes(2);
  });

  it('a marker press moves to the store and opens its callout; the callout opens the detail', async () => {
    const view = await renderMap();
    fireEvent.press(screen.getByTestId('marker-press-2'));
    expect(mockMapCalls.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: -34.8991, longitude: -56.1712, latitudeDelta: 0.015, longitudeDelta: 0.015 },
      2000,
    );
    expect(mockMapCalls.showCallout).toHaveBeenCalledWith('2');
    fireEvent.press(screen.getByTestId('callout-2'));
    expect(view.currentRoute()).toBe('StoreDetail');
    expect(screen.getByTestId('stub-route').props.children).toContain('"numero":2');
    expect(screen.getByTestId('stub-route').props.children).toContain('"distance":');
  });

  it('a row opens the store detail with its distance', async () => {
    const view = await renderMap();
    fireEvent.press(screen.getByTestId('store-row-1'));
    expect(view.currentRoute()).toBe('StoreDetail');
    expect(screen.getByTestId('stub-route').props.children).toMatch(/"numero":1.*"distance":0\.0/);
  });

  it('leaving stops the watch, and answers that arrive later change nothing', async () => {
    let answer: (value: Coordinates | undefined) => void = () => undefined;
    jest.mocked(getCurrentPosition).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await renderMap();
    view.unmount();
    await act(async () => answer(CENTRE));
    expect(getStores).toHaveBeenCalledTimes(1);
    expect(watchPosition).not.toHaveBeenCalled();
    expect(runningWatches()).toBe(0);
  });

  it('asks for the stores beside the first fix, once, and lists them by that fix', async () => {
    let answer: (value: Coordinates | undefined) => void = () => undefined;
    jest.mocked(getCurrentPosition).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderMap();
    expect(getStores).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([]);
    await act(async () => answer({ latitude: -34.8878, longitude: -56.06 }));
    await settle();
    expect(getStores).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['store-row-3', 'store-row-2', 'store-row-1']);
  });

  it('a permission asked for at the prompt asks for the stores only once granted', async () => {
    jest.mocked(checkLocationPermission).mockResolvedValue('denied');
    jest.mocked(requestPermission).mockResolvedValue('denied');
    await renderMap();
    expect(getStores).not.toHaveBeenCalled();
  });

  it("draws the sheet's first rows, then the map with every marker, then every row", async () => {
    const many = Array.from({ length: 14 }, (_, index) =>
      store(index + 1, CENTRE.latitude + index / 100, CENTRE.longitude),
    );
    jest.mocked(getStores).mockResolvedValue(ok(many));
    const paints: Array<() => void> = [];
    jest.mocked(afterNextPaint).mockImplementation((work) => {
      paints.push(work);
      return () => undefined;
    });
    await renderMap();
    const first = rowIds();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(many.length);
    expect(first[0]).toBe('store-row-1');
    expect(screen.queryByTestId('fake-map')).toBeNull();
    expect(mockMapCalls.animateToRegion).not.toHaveBeenCalled();

    await act(async () => paints.shift()?.());
    expect(screen.queryAllByTestId(/^marker-\d+$/)).toHaveLength(many.length);
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(first);

    await act(async () => paints.shift()?.());
    // The list draws on as it learns its size, as it does on screen.
    const list = screen.getByTestId('stores-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    fireEvent(list, 'contentSizeChange', 390, 600);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 600 },
        layoutMeasurement: { width: 390, height: 2000 },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(rowIds()).toEqual(many.map((shop) => `store-row-${shop.numero}`));
  });

  it('draws the map without the stores when their answer is slow, and their markers once it comes', async () => {
    let answer: (value: ReturnType<typeof ok<Local[]>>) => void = () => undefined;
    jest.mocked(getStores).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderMap();
    expect(screen.queryByTestId('fake-map')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId('fake-map')).toBeTruthy();
    expect(mockMapCalls.animateToRegion).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok(STORES)));
    await settle();
    expect(screen.getAllByTestId(/^marker-\d+$/)).toHaveLength(3);
    expect(rowIds()).toEqual(['store-row-1', 'store-row-2', 'store-row-3']);
  });

  it("a press on the sheet's header raises and lowers it", async () => {
    await renderMap();
    const sheet = () => screen.getByTestId('stores-sheet');
    const bottom = () => [sheet().props.style].flat(3).reduce((found, style) => style?.bottom ?? found, undefined);
    const lowered = bottom();
    fireEvent.press(screen.getByTestId('stores-sheet-header'));
    expect(bottom()).toBe(-100);
    fireEvent.press(screen.getByTestId('stores-sheet-header'));
    expect(bottom()).toBe(lowered);
  });
});

describe('StoresMap', () => {
  it.each([
    ['a link to the map is cleared', 'http://app.quelt.mapa', 1],
    ['a link for another screen stays', 'http://app.quelt.puntos', 0],
  ])('%s', async (_case, link, clears) => {
    const view = renderInShell(
      <StoresMap />,
      { notifications: { goToInternalBrowserURL: link } },
      {
        withRoutes: ['StoreDetail'],
        hostRoute: 'StoresMap',
      },
    );
    await settle();
    expect(view.values.notifications.resetGoToInternalBrowser).toHaveBeenCalledTimes(clears);
    expect(screen.getByTestId('stores-map-screen')).toBeTruthy();
  });

  it('drops the map screen and its watch on leaving, and starts over with one watch on coming back', async () => {
    const view = renderInShell(<StoresMap />, {}, { withRoutes: ['StoreDetail'], hostRoute: 'StoresMap' });
    await settle();
    expect(runningWatches()).toBe(1);

    await act(async () => view.navigationRef.navigate('StoreDetail' as never));
    await settle();
    expect(screen.queryByTestId('stores-map-screen')).toBeNull();
    expect(runningWatches()).toBe(0);

    await act(async () => view.navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('stores-map-screen')).toBeTruthy();
    expect(checkLocationPermission).toHaveBeenCalledTimes(2);
    expect(getStores).toHaveBeenCalledTimes(2);
    expect(runningWatches()).toBe(1);
    expect(watchers).toHaveLength(2);
  });
});
