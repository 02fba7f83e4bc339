/*
 * Renders the savings screen against a mocked service and checks what each kind of answer leads
 * to: placeholders while waiting, the totals with a pie, the view without a pie, or a message
 * instead. The total and the savings by chain are varied apart from each other, since the first
 * decides whether there is anything to show and the second whether there is a chart to draw.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getSavings } from '@/services/ahorro';
import { fail, ok, renderInShell } from '@/test/harness';
import SavingsScene from './SavingsScene';

jest.mock('@/services/ahorro', () => ({ getSavings: jest.fn() }));

/**
 * The total isn't derived from the chains, so a case can set the two against each other.
 */
const withChains = (chains: number[], total = 1250) => ({
  ahorroActual: total,
  ahorroSocioQuelt: 900,
  ahorroCanjes: 350,
  ahorroBandera: chains.map((ahorro) => ({ ahorro })),
});

async function renderSavings() {
  const view = renderInShell(<SavingsScene />, {}, { withNavigation: true });
  // Lets the mocked answer arrive and the screen draw it before the test looks.
  await act(async () => undefined);
  return view;
}

describe('SavingsScene', () => {
  it('shows placeholders until the answer comes', () => {
    // A promise that never settles holds the screen in its loading state.
    jest.mocked(getSavings).mockReturnValue(new Promise(() => undefined));
    renderInShell(<SavingsScene />, {}, { withNavigation: true });
    expect(screen.getByTestId('savings-loading')).toBeTruthy();
  });

  it('shows the total, its split and a slice per chain', async () => {
    jest.mocked(getSavings).mockResolvedValue(ok(withChains([600, 400, 250])));
    await renderSavings();
    expect(screen.getByText('$ 1250')).toBeTruthy();
    expect(screen.getByText('$ 900')).toBeTruthy();
    expect(screen.getByText('$ 350')).toBeTruthy();
    // `queryByTestId` gives null for a missing slice, so a list without null means that all three
    // were drawn.
    expect(['SVK', 'HALVO', 'QOR'].map((chain) => screen.queryByTestId(`savings-slice-${chain}`))).not.toContain(null);
  });

  it('greys the pill of a chain without savings and hides its label', async () => {
    // The second entry is QOR's: its 0 must grey the pill and hide the logo, while HALVO's label
    // stays.
    jest.mocked(getSavings).mockResolvedValue(ok(withChains([600, 0, 650])));
    await renderSavings();
    expect(StyleSheet.flatten(screen.getByTestId('savings-pill-QOR').props.style)).toMatchObject({ opacity: 0.7 });
    expect(screen.queryByTestId('savings-label-QOR')).toBeNull();
    expect(screen.getByTestId('savings-label-HALVO')).toBeTruthy();
  });

  // The total is still 1250 here, so the view is shown; the chart alone is left out, as three
  // zeros give no slice any size.
  it('draws no chart when the chains add up to nothing, however large the total', async () => {
    jest.mocked(getSavings).mockResolvedValue(ok(withChains([0, 0, 0])));
    await renderSavings();
    expect(screen.getByTestId('savings-view')).toBeTruthy();
    expect(screen.queryByTestId('savings-pie')).toBeNull();
  });

  // A total of 0 is a valid answer with its own text. Two chains instead of three, or a success
  // without data, are treated like a failed request.
  it.each([
    ['nothing saved', ok(withChains([0, 0, 0], 0)), '¡Próximamente!'],
    ['a failed request', fail(500), 'Ups, tenemos un problema. Intentá de nuevo más tarde.'],
    ['an answer with two chains', ok(withChains([1, 2])), 'Ups, tenemos un problema. Intentá de nuevo más tarde.'],
    ['an answer without data', ok(undefined), 'Ups, tenemos un problema. Intentá de nuevo más tarde.'],
  ])('with %s shows %s and no placeholder', async (_case, answer, text) => {
    // The cast lets one table mix failures and malformed answers that the service's type would not
    // accept.
    jest.mocked(getSavings).mockResolvedValue(answer as never);
    await renderSavings();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('savings-loading')).toBeNull();
    expect(screen.queryByTestId('savings-pie')).toBeNull();
  });
});
