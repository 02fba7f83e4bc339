/*
 * Renders the video screen inside the test shell, with the video service's `get` and the player
 * module mocked, and checks what is played, listed, reloaded and reported. A test first sets what
 * `get` answers and then calls `show`, which renders, lets the answer arrive and waits for a
 * frame. `playing` and `rows` read the result from the screen, while `createdPlayers` records the
 * players made, in order. Both `get` and that record are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { INTERNAL_REDIRECT_PREFIX } from '@/navigation/redirectLinks';
import * as videosService from '@/services/videos';
import type { VideoAnswer } from '@/services/videos';
import { fail, ok, renderInShell, type ShellOverrides } from '@/test/harness';
import { createdPlayers } from '@/test/expoVideoMock';
import QueltTv from './QueltTv';

// Jest lifts these calls above the imports, so the factories load their helpers through
// `requireActual` instead of using imported names.
jest.mock('expo-video', () => jest.requireActual('@/test/expoVideoMock').expoVideoMock());
jest.mock('@/services/videos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/videos'), ['get']),
);
const get = jest.mocked(videosService.get);

/**
 * Without `link` the field is undefined, which stands for a video that has no link button.
 */
function video(id: number, fechaCreacion: string, link?: string): VideoAnswer {
  return {
    id,
    titulo: `Video ${id}`,
    bandera: 'SVK',
    rutaVideo: `/files/__SIZE__/v${id}.mp4`,
    rutaThumbnail: `/files/__SIZE__/t${id}.png`,
    fechaCreacion,
    link,
  };
}

/** Lets the next frame be painted: the player comes once its box is on screen. */
async function painted() {
  // The timeout set inside the frame callback resolves after that frame's callbacks have run, and
  // `act` applies the state updates they cause.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

async function show(overrides: ShellOverrides = {}) {
  const view = renderInShell(<QueltTv />, overrides, { withRoutes: ['InternalBrowser'], hostRoute: 'QueltTV' });
  // Lets an answer that is already resolved reach the screen. It comes before the wait for a frame
  // because the player's box exists only once there is a video.
  await act(async () => undefined);
  await painted();
  return view;
}

/**
 * `getByTestId` throws when no title is drawn, so calling this also asserts that a video is
 * playing; `rows` gives an empty list instead.
 */
const playing = () => screen.getByTestId('videos-playing-title').props.children as string;
const rows = () => screen.queryAllByTestId(/^video-row-/).map((row) => row.props.testID as string);

beforeEach(() => {
  // Clears the answers and the call count, on which the tests that count loads depend.
  get.mockReset();
  // Emptied in place, because the mock keeps adding to this same array.
  createdPlayers.splice(0);
});

describe('QueltTv', () => {
  it('plays the newest and lists the others newest first; choosing one plays it in its place', async () => {
    // Given out of date order, so the order on screen can come only from the dates.
    get.mockResolvedValue(
      ok([video(1, '2025-01-10'), video(2, '2025-02-20', 'https://www.svk.com.uy/n'), video(3, '2025-02-01')]),
    );
    await show();
    expect(playing()).toBe('Video 2');
    expect(screen.getByText('MÁS VIDEOS')).toBeTruthy();
    expect(rows()).toEqual(['video-row-3', 'video-row-1']);
    expect(screen.getByTestId('videos-link')).toBeTruthy();

    // One player exists, for the video being played and not for the rows; `__SIZE__` in its path
    // has become `media`.
    expect(createdPlayers.map((player) => player.uri)).toEqual(['/files/media/v2.mp4']);

    fireEvent.press(screen.getByTestId('video-row-1'));
    expect(playing()).toBe('Video 1');
    // Video 2 goes back to its place by date, ahead of video 3, and not to the place video 1 left.
    expect(rows()).toEqual(['video-row-2', 'video-row-3']);
    expect(screen.queryByTestId('videos-link')).toBeNull();
    await painted();
    expect(screen.getByTestId('videos-player')).toBeTruthy();
    expect(createdPlayers.map((player) => player.uri)).toEqual(['/files/media/v2.mp4', '/files/media/v1.mp4']);
  });

  it('shows a single video without the heading or rows', async () => {
    get.mockResolvedValue(ok([video(1, '2025-01-10')]));
    await show();
    expect(playing()).toBe('Video 1');
    expect(screen.queryByText('MÁS VIDEOS')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('loads the list once on its first visit, and once again on each later visit', async () => {
    get.mockResolvedValue(ok([video(1, '2025-01-10', 'https://www.svk.com.uy/n')]));
    const view = await show();
    expect(get).toHaveBeenCalledTimes(1);

    // Following the link leaves the screen, so going back counts as a later visit.
    fireEvent.press(screen.getByTestId('videos-link'));
    await act(async () => view.navigationRef.goBack());
    expect(get).toHaveBeenCalledTimes(2);
    expect(playing()).toBe('Video 1');
  });

  it('a later visit opens on its placeholders again, then plays the newest video, whichever was chosen', async () => {
    const list = ok([video(1, '2025-01-10', 'https://www.svk.com.uy/1'), video(2, '2025-02-20')]);
    get.mockResolvedValue(list);
    const view = await show();
    fireEvent.press(screen.getByTestId('video-row-1'));
    expect(playing()).toBe('Video 1');
    fireEvent.press(screen.getByTestId('videos-link'));

    let answer: (value: typeof list) => void = () => undefined;
    // The promise's callback runs at once, so `answer` is already set here. Holding the answer
    // back keeps the screen in its loading state long enough to check it.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    expect(screen.queryByTestId('videos-playing-title')).toBeNull();

    await act(async () => answer(ok([video(1, '2025-01-10'), video(2, '2025-02-20')])));
    await painted();
    expect(playing()).toBe('Video 2');
    expect(rows()).toEqual(['video-row-1']);
  });

  it('draws its placeholders, not the empty notice, while the first answer is on its way', async () => {
    // This promise never settles, so the first load stays under way for the whole test.
    get.mockReturnValue(new Promise(() => undefined));
    await show();
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    expect(screen.queryByTestId('videos-empty')).toBeNull();
  });

  it('opens the playing video link in the in-app browser', async () => {
    get.mockResolvedValue(ok([video(1, '2025-01-10', 'https://www.svk.com.uy/n')]));
    await show();
    fireEvent.press(screen.getByTestId('videos-link'));
    // The stub prints the route's name and its parameters, so one comparison covers both.
    expect(screen.getByTestId('stub-route').props.children).toBe(
      'InternalBrowser {"selectedUrl":"https://www.svk.com.uy/n"}',
    );
  });

  it('draws no link button for a link that is not https', async () => {
    get.mockResolvedValue(ok([video(1, '2025-01-10', 'http://www.svk.com.uy/n')]));
    await show();
    expect(screen.queryByTestId('videos-link')).toBeNull();
  });

  // An empty list is a valid answer and shows no message, while a failure shows one along with the
  // same empty state. The `Set` drops repeats: which texts appear is checked, not how often.
  it.each([
    ['an empty list', ok([]), []],
    ['a failure', fail(500), [MESSAGES.MSJ_ERROR_UPS_PROBLEMA]],
    ['a 401', fail(401), [MESSAGES.MSJ_ERR_LOGIN]],
  ])('shows the empty state after %s', async (_case, answer, snacks) => {
    get.mockResolvedValue(answer);
    const view = await show();
    expect(screen.getByText('Aún no hay videos para mostrar.')).toBeTruthy();
    expect([...new Set(view.snackTexts())]).toEqual(snacks);
  });

  it('given a null entry and videos without addresses, plays the good video and lists the others', async () => {
    // Videos 4 and 5 carry the newest dates, so either would be the one playing if an entry
    // lacking an address were let through.
    const { rutaThumbnail: _thumbnail, ...withoutThumbnail } = video(4, '2025-03-01');
    const { rutaVideo: _video, ...withoutVideo } = video(5, '2025-03-02');
    get.mockResolvedValue(
      ok([video(1, '2025-01-10'), null, withoutThumbnail, withoutVideo, video(2, '2025-02-20')]) as never,
    );
    const view = await show();
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(playing()).toBe('Video 2');
    expect(rows()).toEqual(['video-row-1']);
    expect(view.snackTexts()).toEqual([]);
  });

  it('given an answer in which nothing is a video, ends the placeholders and says so', async () => {
    // Unlike an empty list, an answer with entries but no usable video is reported as a problem.
    get.mockResolvedValue(ok([null, { id: 9, titulo: 'Sin video' }]) as never);
    const view = await show();
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(screen.getByText('Aún no hay videos para mostrar.')).toBeTruthy();
    expect([...new Set(view.snackTexts())]).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
  });

  it('ends the placeholders even when the load itself breaks', async () => {
    // Here the call itself rejects, whereas `fail(500)` is a normal answer that describes a
    // failure.
    get.mockRejectedValue(new Error('broken'));
    const view = await show();
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(screen.getByText('Aún no hay videos para mostrar.')).toBeTruthy();
    expect([...new Set(view.snackTexts())]).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
  });

  // Only a link that leads to this screen is cleared on arrival; one to another screen must stay
  // pending.
  it.each([
    [`${INTERNAL_REDIRECT_PREFIX}quelttv`, true],
    [`${INTERNAL_REDIRECT_PREFIX}home`, false],
  ])('a pending link %s is spent here: %s', async (goToInternalBrowserURL, isSpent) => {
    get.mockResolvedValue(ok([]));
    const view = await show({ notifications: { goToInternalBrowserURL } });
    expect(jest.mocked(view.values.notifications.resetGoToInternalBrowser).mock.calls.length > 0).toBe(isSpent);
  });
});
