import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test/harness';
import { DRAFT_KEYS } from '../shared/transferDraft';
import { UNKNOWN_OUTCOME } from '../ValidatePassword/transferExecution';
import TransferStatus from './TransferStatus';
import { STATUS_TEXTS } from './transferStatus';

const SOFIA = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

function renderStatus(params: object) {
  return renderInShell(
    <TransferStatus {...({} as React.ComponentProps<typeof TransferStatus>)} />,
    {},
    { withRoutes: ['Tabs', 'PointsHistory'], hostRoute: 'TransferStatus', hostParams: params },
  );
}

beforeEach(async () => {
  await AsyncStorage.multiSet([
    [DRAFT_KEYS.POINTS, '150'],
    [DRAFT_KEYS.CELL_PHONE, SOFIA.number],
    [DRAFT_KEYS.USER, JSON.stringify(SOFIA)],
  ]);
});

describe('TransferStatus', () => {
  it('shows the success for a validated receiver, removes the stored draft, and "Aceptar" opens Tabs', async () => {
    const { currentRoute } = renderStatus({ status: 'SUCCESS', userToTransfer: SOFIA });
    expect(screen.getByText(STATUS_TEXTS.SUCCESS_TITLE)).toBeTruthy();
    expect(screen.getByText(STATUS_TEXTS.VALIDATED)).toBeTruthy();
    expect(screen.getByTestId('status-success-drawing')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(Object.values(DRAFT_KEYS))).toEqual(
        Object.values(DRAFT_KEYS).map((key) => [key, null]),
      ),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
  });

  it('a failure shows the error and offers no history', () => {
    renderStatus({ status: 'INSUFFICIENT_POINTS', userToTransfer: SOFIA });
    expect(screen.getByText(STATUS_TEXTS.ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(STATUS_TEXTS.ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('status-error-drawing')).toBeTruthy();
    expect(screen.queryByTestId('transfer-status-history')).toBeNull();
  });

  it('an unknown outcome asks to check the history first and leads there', async () => {
    const { currentRoute } = renderStatus({ status: UNKNOWN_OUTCOME, userToTransfer: SOFIA });
    expect(screen.getByText(STATUS_TEXTS.UNKNOWN_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver histórico de puntos'));
    await waitFor(() => expect(currentRoute()).toBe('PointsHistory'));
  });
});
