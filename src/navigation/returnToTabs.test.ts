/*
 * Checks the router override of `withReturnToTabs` on plain state objects, with no navigator
 * rendered. `stackOf` builds a stack, `navigate` runs one action through a stack router with the
 * override laid over it, and the tests compare the routes that result.
 */
import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { withReturnToTabs } from './returnToTabs';

const routeNames = ['Tabs', 'TransferStep1', 'TransferStatus', 'Login'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name is the route on top. Keys carry the position, so a name given twice still gets two
 * distinct keys.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  return {
    key: 'root',
    index: names.length - 1,
    routeNames,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

function navigate(state: StackNavigationState<ParamListBase>, name: string, params?: object) {
  const original = StackRouter({});
  // The override is spread last so that its `getStateForAction` wins; it still calls `original`
  // for the actual work.
  const router = { ...original, ...withReturnToTabs(original) };
  const next = router.getStateForAction(state, CommonActions.navigate(name, params), options);
  // A router may answer null for an action it does not handle, which is passed on so that the
  // comparison fails visibly.
  return next && 'routes' in next ? next.routes.map((route) => [route.name, route.params]) : next;
}

describe('navigating to the tabs', () => {
  it('goes back to the tabs in the stack, dropping the flow above them, with the new parameters', () => {
    expect(navigate(stackOf('Tabs', 'TransferStep1', 'TransferStatus'), 'Tabs', { screen: 'Home' })).toEqual([
      ['Tabs', { screen: 'Home' }],
    ]);
  });

  it('puts the tabs in place of the flow when none are in the stack', () => {
    // The stack's own rule pushes the tabs, giving `Login`, `TransferStep1`, `Tabs`; the override
    // then keeps only the last of the three.
    expect(navigate(stackOf('Login', 'TransferStep1'), 'Tabs', { screen: 'Home' })).toEqual([
      ['Tabs', { screen: 'Home' }],
    ]);
  });

  it('leaves every other route to the stack: a new one is pushed', () => {
    expect(navigate(stackOf('Tabs', 'TransferStatus'), 'TransferStep1')).toEqual([
      ['Tabs', undefined],
      ['TransferStatus', undefined],
      ['TransferStep1', undefined],
    ]);
  });
});
