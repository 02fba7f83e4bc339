/*
 * Checks the order of the feed's rows and the choice of its notice on plain data, with nothing
 * rendered.
 */
import { MESSAGES } from '@/constants/messages';
import type { FeedItem } from '@/services/publicidades';
import { buildFeedRows, feedNotice, MSJ_FEED_VACIO, REGISTER_ROW } from './feed';

function ad(id: number, orden: number): FeedItem {
  return { id, orden, texto: '', link: '', ruta: `/files/__SIZE__/${id}.png`, tipo: 'PUBLICIDAD', bandera: 'QOR' };
}

describe('buildFeedRows', () => {
  it('puts the register row first, then the ads by orden, equal orden in the server order', () => {
    // By `orden` the ads come out as 11 (1), 13 (1), 12 (2), 10 (3); 11 stays ahead of 13 because
    // the sort is stable. The leading 0 is the id of the register row.
    const rows = buildFeedRows([ad(10, 3), ad(11, 1), ad(12, 2), ad(13, 1)]);
    expect(rows.map((row) => row.id)).toEqual([0, 11, 13, 12, 10]);
    expect(rows[0]).toBe(REGISTER_ROW);
  });

  it('fills the size placeholder of every address', () => {
    // The first entry is skipped because it is the register row.
    const [, first] = buildFeedRows([ad(5, 1)]);
    expect((first as FeedItem).ruta).toBe('/files/media/5.png');
  });

  it('holds only the register row when there are no ads', () => {
    expect(buildFeedRows([])).toEqual([REGISTER_ROW]);
  });
});

describe('feedNotice', () => {
  const onlyRegister = [REGISTER_ROW];
  const withAds = buildFeedRows([ad(1, 1)]);
  // The register row does not count as content: a list of it alone is empty to a member, and
  // `failed` then picks which text is read.
  it.each([
    ['a visitor after a failure', false, onlyRegister, true, undefined],
    ['a member after a failure', true, onlyRegister, true, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a member with no ads', true, onlyRegister, false, MSJ_FEED_VACIO],
    ['a member with ads', true, withAds, false, undefined],
  ])('%s reads %p', (_case, isSignedIn, rows, failed, notice) => {
    expect(feedNotice(isSignedIn, rows, failed)).toBe(notice);
  });
});
