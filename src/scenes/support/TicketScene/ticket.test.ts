/*
 * Checks the pure functions of the ticket form: when a description may be sent, and the exact body
 * that results.
 */
import { canSendTicket, initialTicketState, ticketBody } from './ticket';

describe('support ticket', () => {
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['No veo mis millas', true],
  ])('with the description %j can be sent: %s', (contenido, expected) => {
    expect(canSendTicket({ ...initialTicketState(5), contenido })).toBe(expected);
  });

  it('is not sent again while one is on its way', () => {
    // The text alone would pass, so the false can only come from isLoading.
    expect(canSendTicket({ ...initialTicketState(5), contenido: 'Hola', isLoading: true })).toBe(false);
  });

  it('sends exactly its five fields in order, trimmed, as the form was before sending', () => {
    const body = ticketBody({ ...initialTicketState(14), contenido: '  No veo mis millas ', isLoading: true });
    // Comparing JSON text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"isFirstStep":true,"error":null,"origen":14,"contenido":"No veo mis millas","isLoading":false}',
    );
  });
});
