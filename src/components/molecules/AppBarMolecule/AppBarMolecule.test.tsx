/*
 * Tests the back arrow at two levels. The first group calls `runBackAction` with a fake navigation
 * and counts which action ran; the second renders the bar with `useNavigation` mocked and presses
 * the arrow, or checks which texts and bands are drawn. The rendered tests share `mockNavigation`,
 * whose calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing';
import { AppBarMolecule } from './AppBarMolecule';
import { runBackAction, type BackNavigation } from './backAction';

jest.mock('expo-font', () => require('../../fontsLoadedMock'));

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and rejects
 * factories that use other outside variables. `canGoBack` answers false by default, as for a
 * screen alone on its stack.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => false),
  goBack: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook is called. Reading it directly in the factory could
  // happen before the constant is initialised, since the imports load the mocked module first.
  useNavigation: () => mockNavigation,
}));

function fakeNavigation(canGoBack: boolean): BackNavigation {
  return { pop: jest.fn(), canGoBack: () => canGoBack, goBack: jest.fn(), navigateToTabs: jest.fn() };
}

describe('back rule', () => {
  // Each row gives the rule, whether there is history, and the one action expected. The first row
  // passes both a help flag and a parent function, so it also fixes their priority: the pop wins
  // and the parent function must not run.
  it.each<
    [string, { isFrecuentQuestion?: unknown; parentFunction?: () => void }, boolean, keyof BackNavigation | 'parent']
  >([
    [
      'help-tree screen with a parent function pops',
      { isFrecuentQuestion: true, parentFunction: jest.fn() },
      true,
      'pop',
    ],
    [
      'a help-tree screen opened at its own address goes to Tabs',
      { isFrecuentQuestion: true },
      false,
      'navigateToTabs',
    ],
    ['a parent function replaces navigation', { parentFunction: jest.fn() }, true, 'parent'],
    ['a stack with history goes back', {}, true, 'goBack'],
    ['the only screen falls back to Tabs', {}, false, 'navigateToTabs'],
    ['a falsy help flag is ignored', { isFrecuentQuestion: 0 }, false, 'navigateToTabs'],
  ])('%s', (_case, rule, canGoBack, expected) => {
    const navigation = fakeNavigation(canGoBack);
    runBackAction(rule, navigation);
    const calls = {
      pop: (navigation.pop as jest.Mock).mock.calls.length,
      goBack: (navigation.goBack as jest.Mock).mock.calls.length,
      navigateToTabs: (navigation.navigateToTabs as jest.Mock).mock.calls.length,
      parent: rule.parentFunction ? (rule.parentFunction as jest.Mock).mock.calls.length : 0,
    };
    // The computed key comes last and replaces one of the zeros, so the test fails if the expected
    // action runs twice or another one runs as well.
    expect(calls).toEqual({ pop: 0, goBack: 0, navigateToTabs: 0, parent: 0, [expected]: 1 });
  });
});

describe('AppBarMolecule', () => {
  // Clearing resets the recorded calls but keeps the implementations, so `canGoBack` still answers
  // false.
  beforeEach(() => jest.clearAllMocks());

  it('given a screen alone on the stack, the back arrow goes to Tabs', () => {
    renderWithTheme(<AppBarMolecule title="Mis puntos" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('given history, the back arrow goes back', () => {
    // Holds for a single call; after it the default false applies again, so the next tests are not
    // affected.
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    renderWithTheme(<AppBarMolecule title="Mis puntos" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('with backDisabled there is no arrow; the title still shows', () => {
    renderWithTheme(<AppBarMolecule title="Cuenta" backDisabled />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Cuenta')).toBeOnTheScreen();
  });

  it('an icon without subtitle still draws the sub-header band', () => {
    // The band depends on `subtitle` or `icon` being defined, so either one is enough.
    renderWithTheme(<AppBarMolecule title="Ahorro" icon="piggy" />);
    expect(screen.getByTestId('app-bar-subheader')).toBeOnTheScreen();
  });

  it('the ROW layout shows the small line above the subtitle; REGULAR does not', () => {
    const { rerender } = renderWithTheme(
      <AppBarMolecule title="T" subtitle="Juan Pérez" additionalText="Socio" bottomStyle="ROW" />,
    );
    expect(screen.getByText('Socio')).toBeOnTheScreen();
    // Without `bottomStyle` the bar takes the regular layout, which ignores `additionalText` even
    // when it is given.
    rerender(<AppBarMolecule title="T" subtitle="Juan Pérez" additionalText="Socio" />);
    expect(screen.queryByText('Socio')).toBeNull();
    expect(screen.getByText('Juan Pérez')).toBeOnTheScreen();
  });
});
