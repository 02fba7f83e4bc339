/*
 * Checks the converters from compras as plain functions, with no rendering: how the size
 * placeholder is replaced, how a picture's address is formed, and how the offers are ordered.
 */
import type { Oferta } from '@/types/support';
import { convertToFeedGet, convertToFeedGetCompras, withMediaSize } from './compras';

describe('shops and offers lists', () => {
  // The second row has two placeholders because replace with a string pattern stops after one
  // match; the third has none and must come back unchanged.
  it.each([
    ['/__SIZE__/shops/a.png', '/media/shops/a.png'],
    ['/__SIZE__/x/__SIZE__.png', '/media/x/__SIZE__.png'],
    ['/sin-tamano.png', '/sin-tamano.png'],
  ])('%s asks for the media size in place of its first placeholder: %s', (ruta, expected) => {
    expect(withMediaSize(ruta)).toBe(expected);
  });

  it("puts a shop's picture path directly after the file server's address", () => {
    const [shop] = convertToFeedGetCompras(
      [{ id: 1, bandera: 'HALVO', ruta: '/__SIZE__/shops/halvo.png', link: 'https://www.halvo.com.uy' }],
      'https://files.quelt.com.uy',
    );
    expect(shop.ruta).toBe('https://files.quelt.com.uy/media/shops/halvo.png');
  });

  it('uses an offer picture as a full address and sorts the offers by orden', () => {
    const offer = (id: number, orden: number): Oferta => ({
      id,
      orden,
      ruta: `https://cdn.uy/__SIZE__/${id}.png`,
      texto: '',
      link: 'https://a.uy',
    });
    // The input order 3, 1, 2 is neither sorted nor exactly reversed, so a plain reversal could
    // not pass.
    const shown = convertToFeedGet([offer(3, 3), offer(1, 1), offer(2, 2)]);
    expect(shown.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(shown[0].ruta).toBe('https://cdn.uy/media/1.png');
  });
});
