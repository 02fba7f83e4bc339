/*
 * Tests the guards that run before a route's screen draws, using one plain screen that a test can
 * find by its id. The transfer guard is given the real draft checks and different route
 * parameters, and must show the screen or restart at the first step. The other tests start with
 * the stored sign-in still loading, to see what fills the wait and that `guardRoute` does not
 * stack two sign-in checks.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hasPasswordDraft, hasTransferAmount } from '@/scenes/points/shared/transferDraft';
import { renderInShell } from '@/test/harness';
import { guardRoute, requireTransferDraft, waitForRestoredSignIn } from './routeGuards';

function Shown() {
  return <Text testID="guarded-screen">screen</Text>;
}

const RECEIVER = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

describe('the transfer draft of a route', () => {
  // Each row pairs a draft check with the route's parameters and says whether the screen shows.
  // The amount has to be a number, and the summary needs the receiver as well: 100 points alone
  // pass `hasTransferAmount` but not `hasPasswordDraft`.
  it.each<[string, (params: unknown) => boolean, object | undefined, boolean]>([
    ['the receiver step with an amount', hasTransferAmount, { pointsToTransfer: 100 }, true],
    ['the receiver step opened with no amount (a reload)', hasTransferAmount, undefined, false],
    ['the receiver step with an amount that is no number', hasTransferAmount, { pointsToTransfer: 'mucho' }, false],
    [
      'the summary with the whole draft',
      hasPasswordDraft,
      { pointsToTransfer: 100, cellPhoneToTransfer: RECEIVER.number, userToTransfer: RECEIVER },
      true,
    ],
    ['the summary with the amount alone', hasPasswordDraft, { pointsToTransfer: 100 }, false],
  ])('Given %s, the screen shows, or the transfer starts again at step 1', async (_case, hasDraft, params, isShown) => {
    // The guard reads the draft from the route, so `hostParams` is what decides the case.
    // `TransferStep1` is registered as the target of the replace.
    const view = renderInShell(
      React.createElement(requireTransferDraft(hasDraft, Shown)),
      {},
      { withRoutes: ['TransferStep1'], hostRoute: 'TransferStep2', hostParams: params },
    );
    // Lets the guard's effect and the replace it dispatches finish before the routes are read.
    await act(async () => undefined);
    expect(screen.queryByTestId('guarded-screen') !== null).toBe(isShown);
    // Replaced, not stacked: going back does not return to the empty step.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(
      isShown ? ['TransferStep2'] : ['TransferStep1'],
    );
  });
});

describe('a route that waits for the restored sign-in', () => {
  it('Given the stored sign-in still being read, shows a blank page, then the screen, signed in or not', async () => {
    const view = renderInShell(React.createElement(waitForRestoredSignIn(Shown)), { auth: { isLoading: true } });
    expect(screen.getByTestId('restoring-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('guarded-screen')).toBeNull();
    // The token stays undefined on purpose: this guard waits for loading to end and does not ask
    // for a member.
    await act(async () => view.update({ auth: { isLoading: false, token: undefined } }));
    expect(screen.getByTestId('guarded-screen')).toBeTruthy();
  });
});

describe('guardRoute', () => {
  it('Given a member route that also reads the restored sign-in, checks the sign-in once', async () => {
    // With both needs set, `guardRoute` skips `waitForRestoredSignIn`, because `requireSignIn`
    // already waits while loading.
    renderInShell(
      React.createElement(guardRoute(Shown, { member: true, restoredSignIn: true })),
      { auth: { isLoading: true } },
      { withRoutes: ['Login'] },
    );
    // The sign-in check shows its own loader while it waits; no blank page of a second check is drawn.
    expect(screen.getByTestId('sign-in-check')).toBeTruthy();
    // The history guards aside, the order of wrapping would put a second check inside the first,
    // where it is not drawn yet; the loader above shows which one is outermost.
    expect(screen.queryByTestId('restoring-sign-in')).toBeNull();
  });
});
