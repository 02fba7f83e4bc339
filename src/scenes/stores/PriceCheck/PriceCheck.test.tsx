/*
 * Runs the whole price check screen against mocked platform and service modules: camera
 * permission, one barcode read, position, nearby stores, article. The fake camera stores the props
 * it receives in a shared object, through which the tests report reads and look at the torch. Each
 * case renders the screen, lets the pending promises finish, and then checks the snack messages,
 * the navigation calls and what is drawn. The defaults set before each test make the lookup
 * succeed, so a case changes only the answers it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { checkCameraPermission, requestCameraPermission } from '@/platform/barcode';
import { getCurrentPosition, getPermission, requestPermission } from '@/platform/location';
import { vibrate } from '@/platform/vibration';
import { getDatosArticulo } from '@/services/articulos';
import { getLocalesCercanos } from '@/services/locales';
import { EMPTY_RESULT } from '@/services/types';
import { fail, makeNavigationMock, ok, renderInShell } from '@/test/harness';
import PriceCheck from './PriceCheck';
import { PRICE_TEXTS } from './priceCheck';

const mockNavigation = makeNavigationMock();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with mock. The object is handed over inside a function, so the factory itself does
// not read a constant that may not be assigned yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);

/**
 * The link between the tests and the fake camera: calling onCodeRead here stands for the camera
 * reporting a code.
 */
const mockCamera: { onCodeRead?: (data: string) => void; isTorchOn?: boolean } = {};

jest.mock('@/platform/barcode', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Created outside the returned object so that takeCameraPermissionCheck can share it. The screen
  // calls that wrapper, and a test steers it by setting the answer of checkCameraPermission.
  const checkCameraPermission = jest.fn();
  return {
    checkCameraPermission,
    takeCameraPermissionCheck: () => checkCameraPermission(),
    requestCameraPermission: jest.fn(),
    BarcodeCamera: (props: { onCodeRead: (data: string) => void; isTorchOn: boolean }) => {
      // Overwritten on each render of the fake, so the tests hold the handler and torch value of
      // the latest render.
      mockCamera.onCodeRead = props.onCodeRead;
      mockCamera.isTorchOn = props.isTorchOn;
      return <View testID="fake-camera" />;
    },
  };
});
jest.mock('@/platform/location', () => ({
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/services/articulos', () => ({ getDatosArticulo: jest.fn() }));
jest.mock('@/services/locales', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/locales'), ['getLocalesCercanos']),
);

const CODE = '7730100000011';
/**
 * The numero and the direccion come back in the assertions: 1 as the second argument of the
 * article lookup, the address in the heading above the price.
 */
const NEAR = ok({ halvo: { numero: 1, direccion: { direccion: 'Av. 18 de Julio 1136' } } });

/**
 * Lets the screen's chain of awaits run on by twelve microtask turns inside act, so the state
 * updates are applied before anything is asserted. No timer is advanced, and a longer chain of
 * awaits in the screen may need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
}

async function renderPriceCheck() {
  // Only the props the tests need are built, hence the cast through unknown.
  const props = { navigation: mockNavigation, route: { key: 'PriceCheck', name: 'PriceCheck' } };
  const view = renderInShell(<PriceCheck {...(props as unknown as React.ComponentProps<typeof PriceCheck>)} />);
  await settle();
  return view;
}

async function read(...codes: string[]) {
  // All codes are reported inside one act, before the screen has rendered again, so they reach the
  // same handler. This is why the screen guards with a ref: a state value would still be the old
  // one at the second call.
  await act(async () => {
    for (const code of codes) mockCamera.onCodeRead?.(code);
  });
  await settle();
}

/**
 * Uses queryByTestId because it answers null for a missing element, where getByTestId would throw.
 */
const isScannerShown = () => screen.queryByTestId('fake-camera') !== null;

// clearAllMocks forgets recorded calls but keeps implementations, so the answers are set again
// here; otherwise one case's failure would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // With a screen to return to, the price check leaves through goBack; with false it would
  // navigate to the Home tab instead.
  mockNavigation.canGoBack.mockReturnValue(true);
  // Keeps a test from reporting a read to the handler of a screen rendered by an earlier test.
  mockCamera.onCodeRead = undefined;
  jest.mocked(checkCameraPermission).mockResolvedValue('granted');
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(getPermission).mockResolvedValue('granted');
  jest.mocked(requestPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: -34.9058, longitude: -56.1882 });
  jest.mocked(getLocalesCercanos).mockResolvedValue(NEAR);
  jest.mocked(getDatosArticulo).mockResolvedValue(ok({ codigoBarra: CODE, nombre: 'Leche entera 1 L', precio: 52 }));
});

describe('PriceCheck: the camera permission', () => {
  // The second column is the user's reply to the permission request. It is undefined where no
  // request is expected, since only 'denied' leads to one.
  it.each([
    ['unavailable', undefined, PRICE_TEXTS.NO_CAMERA],
    ['blocked', undefined, PRICE_TEXTS.NO_PERMISSION],
    ['failed', undefined, PRICE_TEXTS.ERROR],
    ['denied', false, PRICE_TEXTS.NO_PERMISSION],
  ] as const)(
    '%s (request answered %s): back with "%s", the scanner never opens',
    async (outcome, granted, message) => {
      jest.mocked(checkCameraPermission).mockResolvedValue(outcome);
      if (granted !== undefined) jest.mocked(requestCameraPermission).mockResolvedValue(granted);
      const view = await renderPriceCheck();
      // Comparing the whole list also proves that the message is shown once and that no other
      // follows it.
      expect(view.snackTexts()).toEqual([message]);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(isScannerShown()).toBe(false);
      expect(requestCameraPermission).toHaveBeenCalledTimes(outcome === 'denied' ? 1 : 0);
    },
  );

  it.each([
    ['granted', undefined],
    ['denied', true],
  ] as const)('%s (request answered %s): the scanner opens', async (outcome, granted) => {
    jest.mocked(checkCameraPermission).mockResolvedValue(outcome);
    if (granted !== undefined) jest.mocked(requestCameraPermission).mockResolvedValue(granted);
    const view = await renderPriceCheck();
    expect(isScannerShown()).toBe(true);
    expect(screen.getByText(PRICE_TEXTS.SCAN_HINT)).toBeTruthy();
    expect(view.snackTexts()).toEqual([]);
  });
});

describe('PriceCheck: a read', () => {
  it('vibrates, closes the scanner and shows the article at the main chain store nearby', async () => {
    await renderPriceCheck();
    await read(CODE);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(isScannerShown()).toBe(false);
    expect(getLocalesCercanos).toHaveBeenCalledWith(-34.9058, -56.1882);
    // The 1 is the numero from NEAR: the price is asked for at the store that was found.
    expect(getDatosArticulo).toHaveBeenCalledWith(CODE, 1);
    expect(screen.getByText('Precios de Halvo Av. 18 de Julio 1136')).toBeTruthy();
    expect(screen.getByText('Leche entera 1 L')).toBeTruthy();
    expect(screen.getByText('$ 52')).toBeTruthy();
    expect(screen.queryByText(' Esperá un momento ')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('handles only the first of three quick reads: one lookup of each kind', async () => {
    await renderPriceCheck();
    // The third code differs from the first two, which shows that later reads are dropped because
    // one was already taken, not because the code is the same.
    await read(CODE, CODE, '7730200000013');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(getLocalesCercanos).toHaveBeenCalledTimes(1);
    expect(getDatosArticulo).toHaveBeenCalledTimes(1);
    expect(getDatosArticulo).toHaveBeenCalledWith(CODE, 1);
  });

  // The rows carry functions because the table is built before any test runs; answers set at that
  // moment would be overwritten by beforeEach. Two different causes can share a message: a refused
  // position permission and a failed fix both leave the screen without a position.
  it.each([
    ['a failed position fix', () => jest.mocked(getCurrentPosition).mockResolvedValue(undefined), PRICE_TEXTS.ERROR],
    [
      'a refused position permission',
      () => {
        // Both answers must be refusals: with only the first one, the default 'granted' reply to
        // the request would let the lookup continue.
        jest.mocked(getPermission).mockResolvedValue('denied');
        jest.mocked(requestPermission).mockResolvedValue('denied');
      },
      PRICE_TEXTS.ERROR,
    ],
    [
      'no main chain store near',
      () => jest.mocked(getLocalesCercanos).mockResolvedValue(ok({ qor: { numero: 13 } })),
      PRICE_TEXTS.NO_STORES,
    ],
    [
      'a failed nearby-stores answer',
      () => jest.mocked(getLocalesCercanos).mockResolvedValue(fail(500)),
      PRICE_TEXTS.NO_STORES,
    ],
    [
      'an unknown article',
      () => jest.mocked(getDatosArticulo).mockResolvedValue(fail(404, 'NOT_FOUND')),
      PRICE_TEXTS.NOT_FOUND,
    ],
    [
      'an answer without data',
      () => jest.mocked(getDatosArticulo).mockResolvedValue(ok(undefined as never)),
      PRICE_TEXTS.NOT_FOUND,
    ],
  ])('%s goes back with its message and never stays behind the wait dialog', async (_case, arrange, message) => {
    arrange();
    const view = await renderPriceCheck();
    await read(CODE);
    expect(view.snackTexts()).toEqual([message]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(' Esperá un momento ')).toBeNull();
  });

  it('after a failed token renewal (the member is sent to sign in) it does nothing more', async () => {
    // The lookup treats this result as signed out and returns before goBack, so neither a message
    // nor a navigation call may appear.
    jest.mocked(getDatosArticulo).mockResolvedValue(EMPTY_RESULT);
    const view = await renderPriceCheck();
    await read(CODE);
    expect(view.snackTexts()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PriceCheck: the scanner controls', () => {
  // canGoBack answers true here, so the missing goBack call shows that the button does not take
  // the route used for failures.
  it("the scanner's back button leads to the Home tab, not to the screen that opened it", async () => {
    await renderPriceCheck();
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The second press matters: it shows that the button inverts the current state rather than just
  // switching the torch on.
  it('the torch button switches the torch on and off', async () => {
    await renderPriceCheck();
    expect(mockCamera.isTorchOn).toBe(false);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(mockCamera.isTorchOn).toBe(true);
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(mockCamera.isTorchOn).toBe(false);
  });

  it('before any read the result shows its headings with empty values', async () => {
    // A promise that never settles holds the screen at its permission check, so the scanner stays
    // closed and the initial empty article is what is drawn. settle still returns, because it
    // counts turns instead of waiting for the work.
    jest.mocked(checkCameraPermission).mockReturnValue(new Promise(() => undefined));
    await renderPriceCheck();
    expect(screen.getByText('Artículo')).toBeTruthy();
    expect(screen.getByText('Precios de Halvo')).toBeTruthy();
    // The children are compared directly because the text ends in a space, which text queries trim
    // by default.
    expect(screen.getByTestId('price-check-price').props.children).toBe('$ ');
  });
});
