// The shared fixture of every journey: its own local member API on a free loopback port serving
// the web build, a fresh Chromium page, and a watch that fails the journey on any page error,
// console error, animation warning or failed request it did not declare as expected.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultSpec } from '../mock-api/faults';
import type { LoggedRequest } from '../mock-api/requestLog';
import { buildServer } from '../mock-api/server';
import type { MockContext } from '../mock-api/context';
import { findChromium } from './browser';

const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(__dirname, '..', 'dist');

export interface Journey {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** The server's live state, for setting up a scene directly. */
  mock: MockContext;
  /** Declares that requests whose URL contains the text (or matches) may fail: their errors do not fail the journey. */
  expectFailure(pattern: string | RegExp): void;
  fault(spec: FaultSpec): Promise<void>;
  requests(pathFilter?: string): Promise<LoggedRequest[]>;
  /** Opens an app path, such as "/" or "/promos". */
  open(appPath: string): Promise<void>;
  /** Fails if anything unexpected went wrong; called by `endJourney` too. */
  assertClean(): void;
}

interface JourneyHandle extends Journey {
  close(): Promise<void>;
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

let browser: Browser | undefined;
/** Browsers whose fake camera plays a given video file, one per file. */
const cameraBrowsers = new Map<string, Browser>();

async function getBrowser(fakeVideoFile?: string): Promise<Browser> {
  if (fakeVideoFile) {
    let withVideo = cameraBrowsers.get(fakeVideoFile);
    if (!withVideo) {
      withVideo = await chromium.launch({
        executablePath: findChromium(),
        args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${fakeVideoFile}`],
      });
      cameraBrowsers.set(fakeVideoFile, withVideo);
    }
    return withVideo;
  }
  if (!browser) {
    browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  const withVideo = [...cameraBrowsers.values()];
  cameraBrowsers.clear();
  await Promise.all(withVideo.map((opened) => opened.close()));
}

export interface JourneyOptions {
  permissions?: string[];
  /** Start as a phone that already went through the onboarding (the default). */
  hasSeenOnboarding?: boolean;
  /** The position the browser reports (with the "geolocation" permission). */
  geolocation?: { latitude: number; longitude: number };
  /** A .y4m or .mjpeg file that the fake camera plays instead of its test pattern (a browser of its own). */
  fakeVideoFile?: string;
}

export async function startJourney(options: JourneyOptions = {}): Promise<JourneyHandle> {
  const { app, ctx } = buildServer({ distDir: DIST_DIR });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}`;

  const context = await (
    await getBrowser(options.fakeVideoFile)
  ).newContext({
    viewport: { width: 412, height: 860 },
    permissions: options.permissions,
    locale: 'es-UY',
    geolocation: options.geolocation,
  });
  // The machine has no way out: anything outside the local server is answered here or refused.
  await context.route(
    (url) => url.origin !== baseUrl,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>external</body></html>' }),
  );
  if (options.hasSeenOnboarding !== false) {
    // The app's key-value storage is the page's localStorage on the web.
    await context.addInitScript(() => {
      if (window.top !== window) return;
      if (!window.localStorage.getItem('first_access_time')) {
        window.localStorage.setItem('first_access_time', JSON.stringify(new Date().toISOString()));
      }
    });
  }
  const page = await context.newPage();

  const problems: string[] = [];
  const expected: (string | RegExp)[] = [];
  const isExpected = (url: string) => expected.some((p) => (typeof p === 'string' ? url.includes(p) : p.test(url)));

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // React Native's animation warnings (a driver the web does not have) say the build is wrong for it.
    if (message.type() === 'warning' && message.text().startsWith('Animated:')) {
      problems.push(`animation warning: ${message.text()}`);
      return;
    }
    if (message.type() !== 'error') return;
    const url = message.location().url ?? '';
    if (message.text().startsWith('Failed to load resource') && isExpected(url)) return;
    problems.push(`console error: ${message.text()} ${url}`);
  });
  page.on('requestfailed', (request) => {
    // A request cut short by the journey's own page change is not a failure of the app.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (!isExpected(request.url())) problems.push(`request failed: ${request.method()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !isExpected(response.url())) {
      problems.push(`unexpected ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });

  const journey: JourneyHandle = {
    page,
    context,
    baseUrl,
    mock: ctx,
    expectFailure(pattern) {
      expected.push(pattern);
    },
    async fault(spec) {
      ctx.faults.add(spec);
    },
    async requests(pathFilter) {
      return ctx.log.list({ path: pathFilter });
    },
    async open(appPath) {
      await page.goto(baseUrl + appPath);
    },
    assertClean() {
      if (problems.length > 0) throw new Error(`The journey went wrong:\n${problems.join('\n')}`);
    },
    async close() {
      await context.close();
      await app.close();
    },
  };
  return journey;
}

/** Closes the journey's page and server, then fails on anything unexpected it saw. */
export async function endJourney(journey: JourneyHandle | undefined): Promise<void> {
  if (!journey) return;
  try {
    journey.assertClean();
  } finally {
    await journey.close();
  }
}

/**
 * Registers the hooks that give each test of the file a fresh journey, and returns its getter:
 * `const journey = useJourney();` then `journey().page` inside a test.
 */
export function useJourney(options: JourneyOptions = {}): () => JourneyHandle {
  let current: JourneyHandle | undefined;
  beforeEach(async () => {
    current = await startJourney(options);
  });
  afterEach(async () => {
    const ended = current;
    current = undefined;
    await endJourney(ended);
  });
  afterAll(closeBrowser);
  return () => {
    if (!current) throw new Error('No journey is running');
    return current;
  };
}
