/*
 * Drives the ticket form through a real navigation stack with the sending service mocked. A test
 * types a description, presses send and reads the page that follows: sent, failed, or unconfirmed
 * when the answer was lost. That last distinction matters because a lost answer may hide a ticket
 * that did arrive. Sending succeeds by default, and tests of other outcomes replace the answer
 * before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { addTicket } from '@/services/tickets';
import { fail, ok, renderInShell } from '@/test/harness';
import TicketScene from './TicketScene';

// Shown as a registered screen: the stack gives it its route and navigation.
const TicketSceneScreen = TicketScene as unknown as React.ComponentType;

jest.mock('@/services/tickets', () => ({ addTicket: jest.fn() }));

function renderTicket(params: object = { idQuestion: 9 }) {
  return renderInShell(
    <TicketSceneScreen />,
    {},
    {
      withRoutes: ['Tabs'],
      hostRoute: 'Ticket',
      hostParams: params,
    },
  );
}

/**
 * Functions, not stored elements: each call looks the element up again, so its props are those of
 * the latest draw.
 */
const field = () => screen.getByTestId('ticket-description');
const send = () => screen.getByTestId('ticket-send');

// Resetting also clears the call count, on which the tests that count sends depend.
beforeEach(() =>
  jest
    .mocked(addTicket)
    .mockReset()
    .mockResolvedValue(ok({ id: 1, estado: 'RECIBIDO' }, 201)),
);

describe('TicketScene', () => {
  it('"Enviar" is enabled only with some text and sends the ticket once, however often it is tapped', async () => {
    // Holds the send open until answer is called, so the second press lands while the first is
    // still on its way.
    let answer: (value: Awaited<ReturnType<typeof addTicket>>) => void = () => undefined;
    jest.mocked(addTicket).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderTicket({ idQuestion: 14, fromLatamExchange: true });
    expect(send().props.accessibilityState?.disabled).toBe(true);
    // Spaces alone don't count as text, so the button stays disabled.
    fireEvent.changeText(field(), '   ');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(field(), ' No veo mis millas ');
    fireEvent.press(send());
    fireEvent.press(send());
    expect(addTicket).toHaveBeenCalledTimes(1);
    // The text goes out trimmed and the question's id travels as origen; the other route param is
    // not sent.
    expect(addTicket).toHaveBeenCalledWith({
      isFirstStep: true,
      error: null,
      origen: 14,
      contenido: 'No veo mis millas',
      isLoading: false,
    });
    await act(async () => answer(ok({ id: 1 }, 201)));
    expect(screen.getByText('¡Consulta enviada con éxito!')).toBeTruthy();
  });

  it.each([
    ['a refused send', fail(400, 'INVALID_CONTENT')],
    ['an answer without data', ok('')],
  ])('shows the failure after %s, and "Aceptar" opens Home', async (_case, result) => {
    // A success without data ends on the same page as a refusal.
    jest.mocked(addTicket).mockResolvedValue(result as never);
    renderTicket();
    fireEvent.changeText(field(), 'Mi cupón no se aplicó');
    await act(async () => fireEvent.press(send()));
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al enviar tu consulta. Intentá de nuevo más tarde.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Tabs {"screen":"Home"}');
  });

  it.each([
    ['a refused send', fail(400, 'INVALID_CONTENT'), 'Algo salió mal'],
    ['a lost answer', fail(undefined), 'No pudimos confirmar tu consulta'],
  ])('after %s, going back returns to the form with the description as typed', async (_case, result, title) => {
    jest.mocked(addTicket).mockResolvedValue(result);
    const view = renderTicket();
    // Opened from a screen below it, as from a help answer.
    await act(async () =>
      view.navigationRef.resetRoot({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'Ticket', params: { idQuestion: 9 } }],
      }),
    );
    fireEvent.changeText(field(), 'Mi cupón no se aplicó en la caja');
    await act(async () => fireEvent.press(send()));
    expect(screen.getByText(title)).toBeTruthy();

    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()).toBe('Ticket');
    // The text survives the result page, so the member can send again without retyping it.
    expect(field().props.value).toBe('Mi cupón no se aplicó en la caja');
    jest.mocked(addTicket).mockResolvedValue(ok({ id: 2 }, 201));
    await act(async () => fireEvent.press(send()));
    // The once-only guard holds for a send in progress, not for the screen's life: a second
    // attempt goes through.
    expect(addTicket).toHaveBeenCalledTimes(2);
    expect(screen.getByText('¡Consulta enviada con éxito!')).toBeTruthy();
  });

  it('after a lost answer says the ticket may have been sent, never that it failed', async () => {
    // Status 200 with an unreadable body: the server did answer, so the ticket may exist. A
    // failure without a status, in the table above, gets the same treatment.
    jest.mocked(addTicket).mockResolvedValue({ kind: 'malformed', status: 200 });
    renderTicket();
    fireEvent.changeText(field(), 'Hola');
    await act(async () => fireEvent.press(send()));
    expect(
      screen.getByText(
        'Puede que tu consulta ya se haya enviado. Si no te respondemos a la brevedad, intentá de nuevo más tarde.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });

  it('takes at most 1000 characters', () => {
    renderTicket();
    // Checks the limit handed to the input, which does the cutting itself.
    expect(field().props.maxLength).toBe(1000);
  });
});
