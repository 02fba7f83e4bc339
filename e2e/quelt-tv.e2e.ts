/*
 * Checks that the videos tab plays one clip, lists the others, and falls back to an empty state
 * when nothing can be played. Tests that need other data change the mock's feed or set a fault
 * before they open the tab, so that the list request meets it. What plays is read from the title
 * and the video element, and the order of the rest from the ids inside the rows' test ids.
 */
import { useJourney } from './journey';

const playingTitle = 'videos-playing-title';

describe('the videos tab', () => {
  const journey = useJourney();

  it('plays the newest video and lists the others, newest first; a chosen one plays in its place', async () => {
    const { page } = journey();
    await journey().open('/tabs/quelt-tv');
    await page.getByTestId(playingTitle).getByText('Lo nuevo de SVK').waitFor();
    await page.getByText('MÁS VIDEOS').waitFor();
    await page.getByTestId('videos-link').waitFor();
    // A rendered player proves no playback, so the element itself is polled: time must have
    // advanced. Muted matters because browsers commonly refuse to start sound without a user
    // gesture.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="videos-player"] video') as HTMLVideoElement | null;
      return video !== null && !video.paused && video.currentTime > 0 && video.muted;
    });
    const rows = await page
      .locator('[data-testid^="video-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // The order is by age, not by id: 72 is playing as the newest, then come 73 and 71.
    expect(rows).toEqual(['video-row-73', 'video-row-71']);

    await page.getByTestId('video-row-71').click();
    await page.getByTestId(playingTitle).getByText('Recetas rápidas con QOR').waitFor();
    // The link belongs to the playing video, and the chosen one shows none.
    expect(await page.getByTestId('videos-link').count()).toBe(0);
    const after = await page
      .locator('[data-testid^="video-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // The chosen 71 leaves the list and 72 returns to its head.
    expect(after).toEqual(['video-row-72', 'video-row-73']);

    // The clip plays once; its end brings the replay button, which plays it again.
    await page.getByTestId('videos-player-replay').waitFor({ timeout: 15000 });
    await page.getByTestId('videos-player-replay').click();
    await page.getByTestId('videos-player-replay').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="videos-player"] video') as HTMLVideoElement | null;
      return video !== null && !video.paused;
    });
  });

  it('opens the playing video link in the in-app browser', async () => {
    const { page } = journey();
    await journey().open('/tabs/quelt-tv');
    await page.getByTestId('videos-link').click();
    await page.waitForURL(/\/browser$/);
    // The app itself stays on /browser; the linked address is in the frame's src.
    expect(await page.locator('iframe').getAttribute('src')).toBe('https://www.svk.com.uy/novedades');
  });

  it('leaves out a null entry and videos without thumbnail or video address, and plays the good one', async () => {
    const { page } = journey();
    // Relies on the order of the seeded feed.
    const [qor, svk, halvo] = journey().mock.state.feed.videos;
    // The rest copy drops the key altogether, so the field is absent rather than empty.
    const { rutaThumbnail: _thumbnail, ...svkWithoutThumbnail } = svk;
    const { rutaVideo: _video, ...halvoWithoutVideo } = halvo;
    // One of the four entries can play, which leaves no others to list and so no heading.
    journey().mock.state.feed.videos = [qor, null, svkWithoutThumbnail, halvoWithoutVideo] as never;

    await journey().open('/tabs/quelt-tv');
    await page.getByTestId(playingTitle).getByText('Recetas rápidas con QOR').waitFor();
    // The counts below do not wait; read during loading they would be zero for the wrong reason.
    await page.getByTestId('videos-loading').waitFor({ state: 'detached' });
    expect(await page.getByText('MÁS VIDEOS').count()).toBe(0);
    expect(await page.locator('[data-testid^="video-row-"]').count()).toBe(0);
  });

  it('ends its placeholders and says so when no entry of the list is a video', async () => {
    const { page } = journey();
    // The second entry has a title but no video address, so neither entry counts as a video.
    journey().mock.state.feed.videos = [null, { id: 80, titulo: 'Sin video' }] as never;
    await journey().open('/tabs/quelt-tv');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    await page.getByText('Aún no hay videos para mostrar.').waitFor();
    expect(await page.getByTestId('videos-loading').count()).toBe(0);
  });

  it('says so when the list cannot load, and shows the empty state', async () => {
    const { page } = journey();
    journey().expectFailure('/api/quelt-tvPublic');
    await journey().fault({ path: '/quelt-tvPublic', status: 500, count: 5 });
    await journey().open('/tabs/quelt-tv');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    await page.getByText('Aún no hay videos para mostrar.').waitFor();
  });
});
