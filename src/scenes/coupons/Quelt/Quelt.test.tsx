/*
 * Mounts the screen on a focused host route and checks that focus alone is enough to navigate to
 * the Home tab, leaving nothing of its own text on screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test/harness';
import Quelt from './Quelt';

describe('Quelt, the centre tab screen', () => {
  it('given it gains focus, when it shows, then it hands over to Home instead of a dead end', async () => {
    renderInShell(<Quelt />, {}, { withRoutes: ['Tabs'], hostRoute: 'Quelt' });
    await act(async () => undefined);
    expect(screen.getByTestId('stub-route').props.children).toBe('Tabs {"screen":"Home"}');
    expect(screen.queryByText('Quelt Screen!')).toBeNull();
  });
});
