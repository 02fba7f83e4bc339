// The member's presses of `npm run bench:web`: a signed-in member opens each tab and the screens
// most reached from them, and each press is timed from the click to the first painted frame that
// shows what the screen is for (its data, not its placeholders), with the member API requests the
// press sent. Each run is a new browser profile (nothing cached), signed in afresh.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { MONTEVIDEO_CENTRE } from '../../e2e/montevideo';
import { SEED_PASSWORDS } from '../../mock-api/seed/socios';
import { type SentRequest } from './figures';

/** An element that shows the screen: it matches the selector, is visible and holds the text if given. */
export interface Mark {
  selector: string;
  text?: string;
}

const VIEWPORT = { width: 390, height: 844 };
/** How long a press's requests are still counted after its screen is painted (a late second load). */
const SETTLE_MS = 600;
/** A member looks at a screen a moment before the next press; the app may use that moment. */
const LOOK_MS = 700;

const LUCIA = { email: 'lucia.fernandez@correo.com.uy', password: SEED_PASSWORDS.lucia, points: '12500' };
const JOAO = { email: 'joao.silva@mail.com.br', password: SEED_PASSWORDS.joao };

/** The presses, in the order of the table. */
export const PRESS_LABELS = {
  signIn: 'sign-in "Ingresar" (requests only)',
  promos: 'tab Cupones to first coupon',
  stores: 'tab Locales to first store row',
  storesMarkers: 'tab Locales to map markers',
  videos: 'tab Quelt TV to playing video',
  home: 'tab Inicio back to Home',
  history: 'header points to history rows',
  account: 'header account to member name',
  help: 'account "Ayuda" to help topics',
  shops: 'quick action Compras to shops',
  transfer: 'quick action Transferir to balance',
  priceCheck: 'quick action Consultar precio to scanner',
  savings: 'link /savings to savings chart',
  longWallet: 'tab Cupones, 500 coupons, first coupon',
} as const;

export type PressKey = keyof typeof PRESS_LABELS;

export interface PressFigure {
  /** Press to painted mark, in ms; absent for a press counted for its requests only. */
  ms?: number;
  requests: SentRequest[];
}

export type ScreenRun = Partial<Record<PressKey, PressFigure>>;

/** In the page: the first painted frame after the click on which one of the marks shows. */
function markedFrameScript(marks: readonly Mark[]): string {
  return `new Promise((resolve) => {
    const marks = ${JSON.stringify(marks)};
    const isShown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const matches = ({ selector, text }) =>
      [...document.querySelectorAll(selector)].some((element) => isShown(element) && (!text || (element.textContent || '').includes(text)));
    const afterPaint = () => { const channel = new MessageChannel(); channel.port1.onmessage = () => resolve(performance.now()); channel.port2.postMessage(0); };
    const frame = () => requestAnimationFrame(() => (marks.some(matches) ? afterPaint() : frame()));
    frame();
  })`;
}

/** Records the member API requests the page sends, for the presses to read their share. */
function watchRequests(page: Page) {
  const sent: { at: number; request: SentRequest }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    sent.push({ at: Date.now(), request: { method: request.method(), path: url.pathname + url.search } });
  });
  return {
    since(start: number) {
      return sent.filter((entry) => entry.at >= start).map((entry) => entry.request);
    },
  };
}

type Watch = ReturnType<typeof watchRequests>;

async function quiet(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(LOOK_MS);
}

/**
 * Clicks the element and times the click to the painted frame showing one of the marks; counts the
 * API requests sent from just before the click until the screen has settled.
 */
async function timePress(page: Page, watch: Watch, target: Locator, marks: readonly Mark[]): Promise<PressFigure> {
  await target.waitFor();
  await page.evaluate(`window.__press = new Promise((resolve) => {
    addEventListener('click', (event) => {
      const clickedAt = event.timeStamp;
      window.__clickedAt = clickedAt;
      ${markedFrameScript(marks)}.then((paintedAt) => resolve(paintedAt - clickedAt));
    }, { capture: true, once: true });
  }); undefined;`);
  const traceTo = tracePath(page, marks);
  if (traceTo) await page.context().browser()?.startTracing(page, { path: traceTo, categories: TRACE_CATEGORIES });
  const start = Date.now();
  await target.click();
  const ms = await withTimeout(page.evaluate<number>('window.__press'), `no mark ${JSON.stringify(marks)}`);
  if (traceTo) await page.context().browser()?.stopTracing();
  await page.waitForTimeout(SETTLE_MS);
  if (process.env.BENCH_DEBUG) {
    // Where the press's time went: each file or request it caused, from the click, in ms.
    const loads = await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= window.__clickedAt - 5)
      .map((entry) => entry.name.replace(location.origin, '').slice(0, 60) + ' ' + Math.round(entry.startTime - window.__clickedAt) + '-' + Math.round(entry.responseEnd - window.__clickedAt))`);
    console.error(`  ${Math.round(ms)} ms  ${JSON.stringify(marks)}\n      ${(loads as string[]).join('\n      ')}`);
  }
  return { ms, requests: watch.since(start) };
}

/** What a press's trace records: the main thread's tasks, the requests, and the JavaScript samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];
/** Each traced file's name, with the page whose press it recorded. */
const tracedPresses = new Map<string, Page>();

/**
 * With BENCH_TRACE_DIR set, the first run of each press is recorded as a Chrome trace in that folder
 * (open it in the browser's performance panel), named after the press's mark.
 */
function tracePath(page: Page, marks: readonly Mark[]): string | undefined {
  const dir = process.env.BENCH_TRACE_DIR;
  if (!dir) return undefined;
  const base = marks[0].selector.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '');
  // The same mark on another member's page (the long wallet's coupons) gets a file of its own.
  const name = tracedPresses.has(base) && tracedPresses.get(base) !== page ? `${base}-2` : base;
  if (tracedPresses.has(name)) return undefined;
  tracedPresses.set(name, page);
  return `${dir}/${name}.json`;
}

const MARK_TIMEOUT_MS = 20_000;

/** A mark that never shows fails the run, naming it, instead of waiting for good. */
function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${MARK_TIMEOUT_MS} ms`)), MARK_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));

async function newMemberPage(browser: Browser, slowdown: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'es-UY',
    permissions: ['geolocation', 'camera'],
    geolocation: MONTEVIDEO_CENTRE,
  });
  // A phone that went through the onboarding and the coupons' help already: the sign-in opens the
  // tabs alone, the coupons open on their list.
  await context.addInitScript(() => {
    if (!window.localStorage.getItem('first_access_time')) {
      window.localStorage.setItem('first_access_time', JSON.stringify(new Date().toISOString()));
      window.localStorage.setItem('first_access_time_cupones', '2026-01-01 00:00:00');
    }
  });
  const page = await context.newPage();
  page.setDefaultTimeout(MARK_TIMEOUT_MS);
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

async function signIn(page: Page, watch: Watch, origin: string, member: { email: string; password: string }) {
  await page.goto(origin + '/login');
  await byTestId(page, 'login-email').fill(member.email);
  await byTestId(page, 'login-password').fill(member.password);
  await byTestId(page, 'login-password').blur();
  const figure = await timePress(page, watch, shown(page.getByRole('button', { name: 'Ingresar' })), [
    { selector: '[data-testid="tab-home"]' },
  ]);
  await quiet(page);
  return figure;
}

async function back(page: Page) {
  await byTestId(page, 'app-bar-back').click();
  await tab(page, 'Inicio').waitFor();
  await quiet(page);
}

async function quickAction(page: Page, watch: Watch, testId: string, marks: readonly Mark[]) {
  await shown(page.getByRole('button', { name: 'Acciones rápidas' })).click();
  await byTestId(page, 'quick-actions-panel').waitFor();
  await page.waitForTimeout(300);
  return timePress(page, watch, byTestId(page, testId), marks);
}

/** Lucía's walk: every tab, the header's entries, help, three quick actions and a link. */
async function memberWalk(browser: Browser, origin: string, slowdown: number, until?: PressKey): Promise<ScreenRun> {
  const { context, page } = await newMemberPage(browser, slowdown);
  const watch = watchRequests(page);
  const run: ScreenRun = {};
  const isLast = (key: PressKey) => key === until;
  try {
    run.signIn = { requests: (await signIn(page, watch, origin, LUCIA)).requests };

    run.promos = await timePress(page, watch, tab(page, 'Cupones'), [{ selector: '[data-testid^="promo-card-"]' }]);
    if (isLast('promos')) return run;
    await quiet(page);

    // One press, two figures: the list of stores in the sheet and the markers on the map.
    await page.evaluate(`window.__markers = new Promise((resolve) => {
      addEventListener('click', (event) => {
        const clickedAt = event.timeStamp;
        ${markedFrameScript([{ selector: '[data-testid="stores-map"] .leaflet-marker-icon' }])}.then((at) => resolve(at - clickedAt));
      }, { capture: true, once: true });
    }); undefined;`);
    run.stores = await timePress(page, watch, tab(page, 'Locales'), [{ selector: '[data-testid^="store-row-"]' }]);
    run.storesMarkers = {
      ms: await withTimeout(page.evaluate<number>('window.__markers'), 'no map markers'),
      requests: run.stores.requests,
    };
    if (isLast('stores') || isLast('storesMarkers')) return run;
    await quiet(page);

    run.videos = await timePress(page, watch, tab(page, 'Quelt TV'), [
      { selector: '[data-testid="videos-playing-title"]' },
    ]);
    if (isLast('videos')) return run;
    await quiet(page);
    run.home = await timePress(page, watch, tab(page, 'Inicio'), [{ selector: '[data-testid="tab-home"]' }]);
    if (isLast('home')) return run;
    await quiet(page);

    run.history = await timePress(page, watch, byTestId(page, 'header-points'), [
      { selector: '[data-testid^="movement-"]' },
    ]);
    if (isLast('history')) return run;
    await back(page);

    run.account = await timePress(page, watch, byTestId(page, 'header-settings'), [
      { selector: '[data-testid="user-settings-name"]', text: 'Lucía' },
    ]);
    if (isLast('account')) return run;
    await quiet(page);
    run.help = await timePress(page, watch, byTestId(page, 'account-entry-help'), [
      { selector: '[data-testid^="help-option-"]' },
    ]);
    if (isLast('help')) return run;
    await byTestId(page, 'app-bar-back').click();
    await byTestId(page, 'user-settings-name').waitFor();
    await back(page);

    run.shops = await quickAction(page, watch, 'quick-action-compras', [{ selector: '[data-testid="compras-card"]' }]);
    if (isLast('shops')) return run;
    await back(page);
    run.transfer = await quickAction(page, watch, 'quick-action-transfer', [
      { selector: '[data-testid="transfer-balance"]', text: LUCIA.points },
    ]);
    if (isLast('transfer')) return run;
    await back(page);
    run.priceCheck = await quickAction(page, watch, 'quick-action-price-check', [
      { selector: '[data-testid="scanner-overlay"]' },
    ]);
    if (isLast('priceCheck')) return run;
    await byTestId(page, 'scanner-back').click();
    await tab(page, 'Inicio').waitFor();
    await quiet(page);

    // The savings open from a link (a notification's, on phones): the browser's history moves to
    // their address, as the app's own link handling does, on a click.
    await page.evaluate(() => {
      const link = document.createElement('button');
      link.id = 'bench-savings-link';
      link.textContent = 'ahorro';
      link.style.cssText = 'position:fixed;top:0;left:0;width:8px;height:8px;opacity:0.01;z-index:99999';
      link.addEventListener('click', () => {
        history.pushState({}, '', '/savings');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      });
      document.body.appendChild(link);
    });
    run.savings = await timePress(page, watch, page.locator('#bench-savings-link'), [
      { selector: '[data-testid="savings-view"]' },
    ]);
    return run;
  } finally {
    await context.close();
  }
}

/** João's long wallet: the coupons tab with 500 cards to sort and draw. */
async function longWallet(browser: Browser, origin: string, slowdown: number): Promise<ScreenRun> {
  const { context, page } = await newMemberPage(browser, slowdown);
  const watch = watchRequests(page);
  try {
    await signIn(page, watch, origin, JOAO);
    const longWalletFigure = await timePress(page, watch, tab(page, 'Cupones'), [
      { selector: '[data-testid^="promo-card-"]' },
    ]);
    return { longWallet: longWalletFigure };
  } finally {
    await context.close();
  }
}

/** Lucía's walk, to its end or to the press `until`, then João's wallet. */
export async function screenRun(
  browser: Browser,
  origin: string,
  slowdown: number,
  until?: PressKey,
): Promise<ScreenRun> {
  return { ...(await memberWalk(browser, origin, slowdown, until)), ...(await longWallet(browser, origin, slowdown)) };
}
