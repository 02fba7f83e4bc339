// The member's screens lead back to the tabs by navigating to `Tabs`. The stack's own rule would
// push a second set of tabs on top of the first (and keep every screen in between), so the stack
// grows on each return and the browser's back walks through flows already left. Navigating to
// `Tabs` goes back to the tabs already in the stack, dropping what is above them; when there are
// none (a flow opened at its own address), the tabs replace the flow.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

const TABS = 'Tabs';

export function withReturnToTabs<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || payload?.name !== TABS)
        return original.getStateForAction(state, action, options);
      const next = original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } } as Action,
        options,
      );
      if (!next || !('routes' in next) || state.routes.some((route) => route.name === TABS)) return next;
      const tabs = next.routes[next.routes.length - 1];
      return { ...next, index: 0, routes: [tabs] } as typeof next;
    },
  };
}
