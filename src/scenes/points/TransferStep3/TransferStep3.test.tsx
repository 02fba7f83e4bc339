/*
 * Renders the summary step with the params the receiver step would hand it and checks what it
 * shows and where it leads. The recipient decides the outcome: a blank name brings the invitation,
 * a name without a validated number brings the pending line. Sharing is mocked, so each test
 * chooses how it ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { shareText } from '@/platform/share';
import { renderInShell } from '@/test/harness';
import TransferStep3 from './TransferStep3';
import { invitationMessage, SUMMARY_TEXTS } from './transferSummary';

// The factory supplies shareText alone, so nothing real is shared. A test that presses the
// invitation must set its result first.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
const share = jest.mocked(shareText);

const SOFIA = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };
/**
 * An unregistered receiver: blank name and null celularValidado, with only the stored number
 * known.
 */
const NOBODY = { name: '', surname: '', tipoSocio: '', celularValidado: null, number: '0059897000111' };

/**
 * cellPhoneToTransfer is read from the recipient so the two agree. The default label belongs to
 * NOBODY, so tests with SOFIA pass their own.
 */
function renderSummary(userToTransfer: object, pointsToTransfer = 25, cellPhoneLabel = '097000111') {
  const number = (userToTransfer as { number: string }).number;
  return renderInShell(
    <TransferStep3 {...({} as React.ComponentProps<typeof TransferStep3>)} />,
    {},
    {
      withRoutes: ['TransferValidatePassword', 'TransferStep1', 'Tabs'],
      hostRoute: 'TransferStep3',
      hostParams: { pointsToTransfer, userToTransfer, cellPhoneToTransfer: number, cellPhoneLabel },
    },
  );
}

beforeEach(() => jest.clearAllMocks());

describe('TransferStep3', () => {
  it('an unregistered receiver: the typed number, the pending notice and the invitation', async () => {
    share.mockResolvedValue('shared');
    renderSummary(NOBODY, 1);
    expect(screen.getByText('1 puntos')).toBeTruthy();
    expect(screen.getByTestId('summary-number')).toHaveTextContent('097000111');
    expect(screen.getByText(SUMMARY_TEXTS.UNREGISTERED)).toBeTruthy();
    // The async act waits for the share promise, so its outcome is handled before the checks.
    await act(async () => fireEvent.press(screen.getByText('¡Invitalo a Quelt!')));
    expect(share).toHaveBeenCalledWith(invitationMessage(1));
  });

  it('says so when the browser copied the invitation, and shows the error when nothing could share it', async () => {
    // The first press gets 'copied' and the second the rejection. Each press is awaited on its
    // own, which fixes the order of the snackbars.
    share.mockResolvedValueOnce('copied').mockRejectedValueOnce(new Error('no share'));
    const { snackTexts } = renderSummary(NOBODY);
    await act(async () => fireEvent.press(screen.getByText('¡Invitalo a Quelt!')));
    await act(async () => fireEvent.press(screen.getByText('¡Invitalo a Quelt!')));
    expect(snackTexts()).toEqual([SUMMARY_TEXTS.COPIED, MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
  });

  it.each([
    ['validated', SOFIA, false],
    ['not validated', { ...SOFIA, celularValidado: false }, true],
  ])(
    'a known receiver (%s): the name, no invitation, the pending line when it waits',
    (_case, recipient, showsLine) => {
      renderSummary(recipient, 25, '092468135');
      expect(screen.getByTestId('summary-name')).toHaveTextContent('Sofía Méndez');
      expect(screen.getByTestId('summary-number')).toHaveTextContent('092468135');
      expect(screen.queryByText('¡Invitalo a Quelt!')).toBeNull();
      // Covers both rows: the line must be present when celularValidado is false and absent when
      // it is true.
      expect(screen.queryByText(SUMMARY_TEXTS.NOT_VALIDATED) !== null).toBe(showsLine);
    },
  );

  it('"Confirmar" opens the password screen without the typed label', async () => {
    const { currentRoute } = renderSummary(SOFIA, 25, '092468135');
    expect(screen.getByText('Confirmar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-right'));
    await waitFor(() => expect(currentRoute()).toBe('TransferValidatePassword'));
    // The params are compared as text, so the order of the keys counts, and a cellPhoneLabel among
    // them would make this fail.
    expect(screen.getByTestId('stub-route')).toHaveTextContent(
      `TransferValidatePassword ${JSON.stringify({ pointsToTransfer: 25, cellPhoneToTransfer: SOFIA.number, userToTransfer: SOFIA })}`,
    );
  });
});
