/*
 * Pins the invitation's exact wording, singular and plural, with a fixed link passed in, then
 * checks the default link by its shape alone, so another host in the configuration doesn't break
 * the test.
 */
import { invitationMessage } from './transferSummary';

describe('the invitation', () => {
  it.each([
    [1, 'Te quiero transferir 1 punto quelt ¡Descargate la App Quelt para obtenerlos! https://example.uy/AppQuelt'],
    [25, 'Te quiero transferir 25 puntos quelt ¡Descargate la App Quelt para obtenerlos! https://example.uy/AppQuelt'],
    [0, 'Te quiero transferir 0 puntos quelt ¡Descargate la App Quelt para obtenerlos! https://example.uy/AppQuelt'],
  ])('for %p points', (points, message) => {
    expect(invitationMessage(points, 'https://example.uy/AppQuelt')).toBe(message);
  });

  it('links to the app page of the programme by default', () => {
    expect(invitationMessage(2)).toMatch(/ https:\/\/\S+\/AppQuelt$/);
  });
});
