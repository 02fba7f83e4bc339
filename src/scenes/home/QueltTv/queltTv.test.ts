/*
 * Checks the rules behind the video tab as plain functions, with no rendering and no mocks: which
 * entries count as videos, their order, which one plays, the text of a failed load and the link
 * filter. The `video` builder gives a valid entry, and the cases alter the field they are about,
 * so a failure points to one rule.
 */
import { MESSAGES } from '@/constants/messages';
import type { VideoAnswer } from '@/services/videos';
import { isVideo, prepareVideos, resolveVideosErrorText, selectVideo, videoLink } from './queltTv';

/**
 * Titles and addresses are derived from the id, so entries can be told apart. `extra` is spread
 * last and wins over the defaults, an explicit undefined included.
 */
function video(id: number, fechaCreacion: string, extra: Partial<VideoAnswer> = {}): VideoAnswer {
  return {
    id,
    titulo: `Video ${id}`,
    bandera: 'QOR',
    rutaVideo: `/files/__SIZE__/v${id}.mp4`,
    rutaThumbnail: `/files/__SIZE__/t${id}.png`,
    fechaCreacion,
    ...extra,
  };
}

describe('prepareVideos', () => {
  it('sorts newest first, keeps ties in the server order, marks only the first as playing', () => {
    const videos = prepareVideos([
      video(1, '2025-01-10'),
      video(2, '2025-02-20'),
      video(3, '2025-02-01'),
      video(4, '2025-02-01'),
    ]);
    // 3 and 4 share a date and keep their order because the comparison gives 0 and the sort is
    // stable; 1 came first in the answer and ends last.
    expect(videos.map((v) => v.id)).toEqual([2, 3, 4, 1]);
    expect(videos.map((v) => v.reproduciendose)).toEqual([true, false, false, false]);
  });

  it('fills the first size placeholder of both addresses', () => {
    // The video address holds the placeholder twice, and `replace` with a text pattern changes the
    // first match, so the second survives. The date 'x' is accepted because a date may be any
    // text.
    const [first] = prepareVideos([video(1, 'x', { rutaVideo: '/files/__SIZE__/__SIZE__.mp4' })]);
    expect(first.rutaVideo).toBe('/files/media/__SIZE__.mp4');
    expect(first.rutaThumbnail).toBe('/files/media/t1.png');
  });
});

describe('isVideo', () => {
  // Destructuring takes the key out altogether, unlike the cases below that set a field to
  // undefined or null.
  const { rutaThumbnail: _thumbnail, ...withoutThumbnail } = video(1, '2025-01-10');
  // Ids and dates may be text or finite numbers and a title may be empty, but an address may not.
  // The list case matters because an array is an object to typeof.
  it.each<[string, unknown, boolean]>([
    ['a video', video(1, '2025-01-10'), true],
    ['one with a text id and a numeric date', video(1, '2025-01-10', { id: 'v-1', fechaCreacion: 1736467200 }), true],
    ['one with an empty title and no link', video(1, '2025-01-10', { titulo: '', link: undefined }), true],
    ['null', null, false],
    ['a text', 'video', false],
    ['a list', [video(1, '2025-01-10')], false],
    ['one without thumbnail', withoutThumbnail, false],
    ['one with a null video address', { ...video(1, '2025-01-10'), rutaVideo: null }, false],
    ['one with an empty video address', video(1, '2025-01-10', { rutaVideo: '' }), false],
    ['one with a thumbnail that is not text', { ...video(1, '2025-01-10'), rutaThumbnail: 42 }, false],
    ['one without id', { ...video(1, '2025-01-10'), id: undefined }, false],
    ['one with an object title', { ...video(1, '2025-01-10'), titulo: { es: 'Video' } }, false],
    ['one without chain', { ...video(1, '2025-01-10'), bandera: undefined }, false],
    ['one without date', { ...video(1, '2025-01-10'), fechaCreacion: null }, false],
  ])('%s: %s', (_case, value, isValid) => {
    expect(isVideo(value)).toBe(isValid);
  });
});

describe('prepareVideos with entries that are not videos', () => {
  it('leaves them out and plays the newest of the others', () => {
    const { rutaVideo: _video, ...withoutVideo } = video(3, '2025-03-01');
    // The entry without a video address has the latest date of all, so id 2 playing shows that
    // entries are dropped before the first is flagged.
    const videos = prepareVideos([video(1, '2025-01-10'), null, withoutVideo, video(2, '2025-02-20'), 7]);
    expect(videos.map((v) => [v.id, v.reproduciendose])).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('gives an empty list when none is a video', () => {
    expect(prepareVideos([null, { id: 1 }, 'x'])).toEqual([]);
  });
});

describe('selectVideo', () => {
  it('plays the chosen one and keeps the order', () => {
    // The dates compare as text, giving the order 1, 2, 3 with 1 playing; choosing 2 has to clear
    // that flag as well as set its own.
    const videos = prepareVideos([video(1, '3'), video(2, '2'), video(3, '1')]);
    const chosen = selectVideo(videos, 2);
    expect(chosen.map((v) => [v.id, v.reproduciendose])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });
});

describe('resolveVideosErrorText', () => {
  // An error without a code and a raw failure both fall through to the general text; 401 is the
  // one code with its own.
  it.each([
    [{ kind: 'error' as const, httpCode: 401 }, MESSAGES.MSJ_ERR_LOGIN],
    [{ kind: 'error' as const, httpCode: 500 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [{ kind: 'error' as const }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [{ kind: 'raw' as const, message: 'Network Error', cause: undefined }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%p reads %s', (failure, text) => {
    expect(resolveVideosErrorText(failure)).toBe(text);
  });
});

describe('videoLink', () => {
  // The empty and missing links are turned away before isSafeWebLink is asked; the http one is
  // refused by it.
  it.each([
    ['https://www.svk.com.uy/n', 'https://www.svk.com.uy/n'],
    ['', undefined],
    [undefined, undefined],
    ['http://www.svk.com.uy/n', undefined],
  ])('%p gives %p', (link, target) => {
    expect(videoLink({ link })).toBe(target);
  });
});
