/*
 * Checks how the server hands out a web build: how long a browser may keep a file, which
 * compression it gets, and what the member API's answers say about caching. One small build in a
 * temporary folder serves the whole suite and is removed at the end. The first table calls
 * cacheControlFor directly; the later tests each build a server over that folder and send requests
 * through inject, without listening on a port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { buildServer, CACHE_IMMUTABLE, CACHE_REVALIDATE, cacheControlFor } from './server';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/src/assets/fonts/QueltIcons.0123456789abcdef0123456789abcdef.ttf';
/**
 * At 22 characters a line, 400 lines make 8,800 bytes, so the size check on the gzip answer asks
 * for fewer than 880.
 */
const BUNDLE_TEXT = 'console.log("quelt");\n'.repeat(400);

function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelt-dist-'));
  for (const [file, content] of [
    ['index.html', '<!doctype html><html><body><div id="root"></div></body></html>'],
    ['metadata.json', '{}'],
    [BUNDLE, BUNDLE_TEXT],
    [FONT, 'font'],
  ]) {
    // The bundle and the font sit several folders deep, so their parents must exist before the
    // write; for index.html the parent is the temporary folder itself, which the recursive option
    // accepts without an error.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

describe('local member API: serving the web build', () => {
  const distDir = webBuild();
  afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

  it.each([
    ['a bundle named by its hash', BUNDLE, CACHE_IMMUTABLE],
    ['an asset named by its hash', FONT, CACHE_IMMUTABLE],
    [
      'a density variant named by its hash',
      'assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      CACHE_IMMUTABLE,
    ],
    ['the page', 'index.html', CACHE_REVALIDATE],
    ['an unhashed file', 'metadata.json', CACHE_REVALIDATE],
    ['a name with a short hex part', 'assets/logo.4235d3ae.png', CACHE_REVALIDATE],
  ])('caches %s as it should', (_name, file, expected) => {
    // The density variant and the logo are never written by webBuild, so those rows pass a path
    // with no file behind it. The logo's 8 hex digits don't count as a hash; the 32 digits of the
    // immutable names do.
    expect(cacheControlFor(path.join(distDir, file))).toBe(expected);
  });

  it('sends a hashed bundle compressed, to be kept for a year', async () => {
    const { app } = buildServer({ distDir });
    const answer = await app.inject({ method: 'GET', url: `/${BUNDLE}`, headers: { 'accept-encoding': 'gzip' } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe(CACHE_IMMUTABLE);
    expect(gunzipSync(answer.rawPayload).toString()).toBe(BUNDLE_TEXT);
    expect(answer.rawPayload.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('prefers brotli when the browser accepts it, and sends plain text to one that accepts nothing', async () => {
    const { app } = buildServer({ distDir });
    const brotli = await app.inject({ method: 'GET', url: `/${BUNDLE}`, headers: { 'accept-encoding': 'gzip, br' } });
    expect(brotli.headers['content-encoding']).toBe('br');
    const plain = await app.inject({ method: 'GET', url: `/${BUNDLE}`, headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BUNDLE_TEXT);
  });

  // The build holds no login-identificarse file, so that address has to answer 200 with the
  // content of index.html.
  it.each(['/', '/index.html', '/login-identificarse'])('has the page %s revalidated', async (url) => {
    const { app } = buildServer({ distDir });
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(CACHE_REVALIDATE);
    expect(answer.body).toContain('<div id="root">');
  });

  it.each([
    ['an answer', '/api/version'],
    ['a refusal', '/api/socios/privado'],
    ['an unknown path', '/api/no-existe'],
  ])('never lets the browser keep %s of the member API', async (_name, url) => {
    const { app } = buildServer({ distDir });
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
