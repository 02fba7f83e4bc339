/*
 * Renders the step indicator at several positions and reads the result from two places: the state
 * written into the dots' testIDs, and the flattened styles of dots and check marks. The table of
 * fills uses position 2 of 3 because done, current and pending then occur once each, at steps 1, 2
 * and 3.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { QueltStepIndicator } from './QueltStepIndicator';

jest.mock('expo-font', () => require('../../fontsLoadedMock'));

/**
 * Takes the last node in the glyph's tree whose flattened style has a colour, so a colour on an
 * inner node wins over one on its wrapper. Hidden elements are included because the lookup may
 * otherwise pass over a glyph hidden from accessibility. With no coloured node the index is -1 and
 * the test fails.
 */
function checkColor(step: number) {
  const glyph = screen.getByTestId(`step-${step}-check`, { includeHiddenElements: true });
  const found = glyph.findAll((node) => StyleSheet.flatten(node.props.style)?.color !== undefined);
  return StyleSheet.flatten(found[found.length - 1].props.style).color;
}

describe('QueltStepIndicator', () => {
  it('given step 1 of the default 5, shows "1" under the first dot and no visible check', () => {
    render(<QueltStepIndicator currentPosition={1} />);
    expect(screen.getByTestId('step-1-current')).toBeOnTheScreen();
    expect(screen.getByTestId('step-1-label')).toHaveTextContent('1');
    for (const step of [2, 3, 4, 5]) {
      expect(screen.getByTestId(`step-${step}-pending`)).toBeOnTheScreen();
      expect(checkColor(step)).toBe(colors.transparent);
    }
  });

  it('given step 3 of 3, checks the first two and labels the third', () => {
    render(<QueltStepIndicator currentPosition={3} steps={3} />);
    expect(screen.getByTestId('step-1-done')).toBeOnTheScreen();
    expect(screen.getByTestId('step-2-done')).toBeOnTheScreen();
    expect(checkColor(1)).toBe(colors.primaryDark);
    expect(checkColor(2)).toBe(colors.primaryDark);
    expect(screen.getByTestId('step-3-label')).toHaveTextContent('3');
    // Passing 3 replaces the default of 5, so no fourth dot may exist.
    expect(screen.queryByTestId('step-4-pending')).toBeNull();
  });

  it.each([
    ['done', colors.primary],
    ['current', colors.black],
    ['pending', colors.lightGray],
  ])('a %s dot is filled with its colour', (state, fill) => {
    render(<QueltStepIndicator currentPosition={2} steps={3} />);
    const step = { done: 1, current: 2, pending: 3 }[state];
    expect(StyleSheet.flatten(screen.getByTestId(`step-${step}-${state}`).props.style)).toMatchObject({
      backgroundColor: fill,
      width: 11,
      borderColor: colors.bkg,
    });
  });
});
