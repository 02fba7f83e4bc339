import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDatosPrivadosSocio } from '@/services/socios';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import TabsNavigator from './TabsNavigator';

// Home's feed stays loading: these tests prove the navigator, and a feed answering after a test has
// ended would draw outside it.
jest.mock('@/services/publicidades', () => ({
  ...jest.requireActual('@/services/publicidades'),
  getFeed: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn() }));
jest.mock('@/scenes/auth/LoginScene/LoginScene', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-promos-signed-out" /> };
});

// The stores map has tests of its own (it asks for the position when it is shown).
jest.mock('@/scenes/stores/StoresMap/StoresMap', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="tab-stores-map" /> };
});

async function showTabs(overrides: ShellOverrides = {}) {
  const view = renderInShell(
    <TabsNavigator />,
    { ...overrides, auth: { token: 'token-1', datosPrivados: { tipoSocio: 'T' }, ...overrides.auth } },
    { withRoutes: ['Other'], hostRoute: 'Tabs' },
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
});

// These tests run as iOS, where the navigation kit gives its tabs the role of buttons (VoiceOver
// reads tabs poorly); the web journeys check the tab roles and the named tab list.
const TAB_ROLE = 'button';

describe('the tab bar for assistive technology', () => {
  it('the four screens are named tabs, the focused one selected', async () => {
    await showTabs();
    expect(screen.getByRole(TAB_ROLE, { name: 'Inicio', selected: true })).toBeOnTheScreen();
    for (const name of ['Cupones', 'Locales', 'Quelt TV']) {
      expect(screen.getByRole(TAB_ROLE, { name, selected: false })).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Locales' })));
    expect(screen.getByRole(TAB_ROLE, { name: 'Locales', selected: true })).toBeOnTheScreen();
  });

  it.each([false, true])(
    'the centre is a button, not a tab, that says whether the quick actions are open (open = %s)',
    async (visible) => {
      const view = await showTabs({ extended: { visible } });
      // A button that says whether its panel is open, never a tab that is never selected.
      expect(screen.getByRole('button', { name: 'Acciones rápidas' }).props['aria-selected']).toBeUndefined();
      const centre = screen.getByRole('button', { name: 'Acciones rápidas', expanded: visible });
      // Home hides the panel itself when it gains focus; only the press counts here.
      jest.mocked(view.values.extended.hideExtendedButton).mockClear();
      fireEvent.press(centre);
      expect(view.values.extended[visible ? 'hideExtendedButton' : 'showExtendedButton']).toHaveBeenCalledTimes(1);
      expect(view.currentRoute()).toBe('Home');
    },
  );

  it('the centre button goes with the bar when the bar is hidden', async () => {
    await showTabs({ auth: { token: undefined } });
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Cupones' }));
    // The sign-in screen loads on demand.
    expect(await screen.findByTestId('tab-promos-signed-out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Acciones rápidas' })).toBeNull();
  });
});
