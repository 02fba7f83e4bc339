/*
 * Checks the two public feeds, ads and videos, by injecting requests without any token. Besides
 * the lists themselves, the tests follow the media addresses they contain and fetch each file from
 * the same server, so a seed entry naming a missing file fails here.
 */
import { buildServer } from './server';

describe('local member API: publicidades and the videos list', () => {
  it('serves the current ads to anybody, without a token', async () => {
    const { app } = buildServer();
    const current = await app.inject({ method: 'GET', url: '/api/publicidades?vigentes=true' });
    expect(current.statusCode).toBe(200);
    const ids = (current.json() as { id: number }[]).map((ad) => ad.id);
    // Both the ids and their order count. The unfiltered list below has five ads, so one is not
    // current.
    expect(ids).toEqual([31, 32, 33, 34]);

    const all = await app.inject({ method: 'GET', url: '/api/publicidades?vigentes=false' });
    expect((all.json() as unknown[]).length).toBe(5);
  });

  it('refuses a validity filter that is not a boolean', async () => {
    const { app } = buildServer();
    const answer = await app.inject({ method: 'GET', url: '/api/publicidades?vigentes=yes' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'INVALID_PARAMETER' });
  });

  it('names media it serves itself, a picture and an mp4 among them', async () => {
    const { app } = buildServer();
    const ads = (await app.inject({ method: 'GET', url: '/api/publicidades' })).json() as { ruta: string }[];
    const videos = (await app.inject({ method: 'GET', url: '/api/quelt-tvPublic' })).json() as {
      rutaVideo: string;
      rutaThumbnail: string;
    }[];
    const files = [...ads.map((ad) => ad.ruta), ...videos.flatMap((v) => [v.rutaVideo, v.rutaThumbnail])];
    expect(files.some((file) => file.endsWith('.mp4'))).toBe(true);
    // The set avoids fetching a file twice when several entries share it.
    for (const file of new Set(files)) {
      const served = await app.inject({ method: 'GET', url: file.replace('__SIZE__', 'media') });
      // Comparing the address along with the status makes a failure say which file was not served.
      expect({ file, status: served.statusCode }).toEqual({ file, status: 200 });
      expect(served.rawPayload.length).toBeGreaterThan(100);
    }
  });

  it('lists three videos, one of them with a link', async () => {
    const { app } = buildServer();
    const answer = await app.inject({ method: 'GET', url: '/api/quelt-tvPublic' });
    const videos = answer.json() as { link?: string }[];
    expect(videos).toHaveLength(3);
    expect(videos.filter((v) => v.link !== undefined)).toHaveLength(1);
  });
});
