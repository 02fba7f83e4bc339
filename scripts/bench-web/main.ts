// `npm run bench:web`: builds the web app, then prints
//   1. every JavaScript file a signed-out cold start of "/" loads before its first text, gzipped, and their sum;
//   2. cold start to first text, two presses (the welcome-back "Continuar", the sign-in "Continuar") and the
//      keystrokes of typing a document number,
//   3. a signed-in member's presses (./screens.ts): each tab, the header's entries, help, the quick
//      actions, the savings and a 500-coupon wallet, press to first meaningful content, with the member
//      API requests each press sent (a request sent twice in one press is flagged),
//   in Chromium with the CPU slowed 4x, as min / median / max over the runs.
// Options: --budget (only the first list, failing over the budget), --dist DIR (measure an existing
// build instead of building `dist`), --runs N (default 10), --budget-bytes N (another limit for --budget),
// --screens (only the member's presses), --vs DIR (a second build, measured turn by turn with the first:
// run by run, the two alternate, and each figure gets the pair-by-pair ratio first/second), --until KEY (the
// member's walk ends after that press, e.g. `promos` or `videos`; the 500-coupon wallet is still timed).
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { SEED_PASSWORDS } from '../../mock-api/seed/socios';
import { buildServer } from '../../mock-api/server';
import {
  budgetVerdict,
  distFileOf,
  formatSpread,
  gzipBytes,
  pairedRatio,
  repeatedRequests,
  requestSummary,
  spread,
  type LoadedFile,
} from './figures';
import { PRESS_LABELS, screenRun, type PressKey, type ScreenRun } from './screens';

const ROOT = path.resolve(__dirname, '..', '..');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_TEXT = '¡Nos renovamos';
const LUCIA_DOCUMENT = '41234563';

interface Options {
  budget: boolean;
  /** The byte limit of --budget; the target budget unless given. */
  budgetBytes?: number;
  distDir?: string;
  /** A second build, measured turn by turn with the first. */
  versusDir?: string;
  screensOnly: boolean;
  runs: number;
  /** The press after which the member's walk ends. */
  until?: PressKey;
}

function readOptions(argv: readonly string[]): Options {
  const options: Options = { budget: false, screensOnly: false, runs: 10 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--budget') options.budget = true;
    else if (arg === '--dist') options.distDir = path.resolve(argv[++i] ?? '');
    else if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 10);
    else if (arg === '--budget-bytes') options.budgetBytes = Number(argv[++i]) || undefined;
    else if (arg === '--vs') options.versusDir = path.resolve(argv[++i] ?? '');
    else if (arg === '--screens') options.screensOnly = true;
    else if (arg === '--until') options.until = pressKey(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

function pressKey(value: string | undefined): PressKey {
  if (value !== undefined && value in PRESS_LABELS) return value as PressKey;
  throw new Error(`--until takes one of ${Object.keys(PRESS_LABELS).join(', ')}`);
}

function build(): string {
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('the web build failed');
  return path.join(ROOT, 'dist');
}

async function newPage(browser: Browser, slowdown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-UY' });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/** What shows that a screen is on the page: one of its texts, or one of its elements, visible. */
interface ScreenMark {
  texts?: readonly string[];
  selectors?: readonly string[];
}

/** Resolves, in the page, with the time of the first frame that shows the screen, after it is painted. */
function paintedScreenScript({ texts = [], selectors = [] }: ScreenMark): string {
  return `new Promise((resolve) => {
    const texts = ${JSON.stringify(texts)};
    const selectors = ${JSON.stringify(selectors)};
    const isShown = (element) => { const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
    const afterPaint = () => { const channel = new MessageChannel(); channel.port1.onmessage = () => resolve(performance.now()); channel.port2.postMessage(0); };
    const frame = () => requestAnimationFrame(() => {
      const shown = document.body ? document.body.innerText : '';
      const hasText = texts.some((text) => shown.includes(text));
      const hasElement = selectors.some((selector) => [...document.querySelectorAll(selector)].some(isShown));
      if (hasText || hasElement) afterPaint(); else frame();
    });
    frame();
  })`;
}

async function coldStart(browser: Browser, origin: string, slowdown: number) {
  const page = await newPage(browser, slowdown);
  await page.addInitScript(`window.__firstText = ${paintedScreenScript({ texts: [FIRST_TEXT] })};`);
  await page.goto(origin + '/');
  const firstTextMs = await page.evaluate<number>('window.__firstText');
  // Scripts the page asked for before that frame: the document's own and the chunks loaded on demand.
  const scripts = await page.evaluate<string[], number>(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && entry.name.split('?')[0].endsWith('.js'))
        .map((entry) => entry.name),
    firstTextMs,
  );
  await page.context().close();
  return { firstTextMs, scripts };
}

/** Clicks the button and returns the time from the click to the painted frame showing the next screen. */
async function timePress(page: Page, button: string, next: ScreenMark): Promise<number> {
  // Written as a statement: an expression's promise would be awaited here, before the click.
  await page.evaluate(`window.__press = new Promise((resolve) => {
    addEventListener('click', (event) => {
      const clickedAt = event.timeStamp;
      ${paintedScreenScript(next)}.then((paintedAt) => resolve(paintedAt - clickedAt));
    }, { capture: true, once: true });
  }); undefined;`);
  await page.getByRole('button', { name: button }).click();
  return page.evaluate<number>('window.__press');
}

/** Types the text key by key into the field; for each key, the time from the key to the next painted frame. */
async function timeKeystrokes(page: Page, testId: string, text: string): Promise<number[]> {
  const field = page.getByTestId(testId);
  await field.click();
  const times: number[] = [];
  for (const key of text) {
    await page.evaluate(`window.__key = new Promise((resolve) => {
      addEventListener('keydown', (event) => {
        const pressedAt = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
          channel.port2.postMessage(0);
        });
      }, { capture: true, once: true });
    }); undefined;`);
    await page.keyboard.press(key);
    times.push(await page.evaluate<number>('window.__key'));
  }
  return times;
}

async function presses(browser: Browser, origin: string, slowdown: number) {
  const page = await newPage(browser, slowdown);
  await page.goto(origin + '/login-identificarse');
  await page.getByTestId('identificarse-documento').waitFor();
  const keystrokeMs = await timeKeystrokes(page, 'identificarse-documento', LUCIA_DOCUMENT);
  await page.getByTestId('identificarse-documento').blur();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('¡Bienvenido de vuelta!').waitFor();
  const welcomeBackMs = await timePress(page, 'Continuar', { texts: ['Ingresá tu contraseña.'] });
  await page.getByTestId('login-password').fill(SEED_PASSWORDS.lucia);
  await page.getByTestId('login-password').blur();
  // A first run: the tabs open (their bar shows; the counters follow from the network), and the
  // onboarding over them.
  const signInMs = await timePress(page, 'Continuar', {
    selectors: ['[data-testid="tab-button-Home"]', '[data-testid="onboarding"]'],
  });
  await page.context().close();
  return { keystrokeMs, welcomeBackMs, signInMs };
}

function firstLoadFiles(distDir: string, origin: string, scripts: readonly string[]): LoadedFile[] {
  return scripts.map((address) => {
    const file = distFileOf(distDir, origin, address);
    if (!file || !fs.existsSync(file)) throw new Error(`script outside the build: ${address}`);
    return { file: path.relative(distDir, file), gzip: gzipBytes(fs.readFileSync(file)) };
  });
}

/** One build served by its own local member API. */
interface Served {
  distDir: string;
  name: string;
  origin: string;
  close(): Promise<void>;
}

async function serve(distDir: string): Promise<Served> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}`);
  const { app } = buildServer({ distDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    distDir,
    name: path.relative(ROOT, distDir) || distDir,
    origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    close: () => app.close(),
  };
}

/** Every figure of one build over the runs. */
interface Figures {
  starts: number[];
  welcomeBacks: number[];
  signIns: number[];
  keystrokes: number[];
  screens: ScreenRun[];
}

async function measureRun(browser: Browser, origin: string, options: Options, into: Figures) {
  if (!options.screensOnly) {
    into.starts.push((await coldStart(browser, origin, CPU_SLOWDOWN)).firstTextMs);
    const press = await presses(browser, origin, CPU_SLOWDOWN);
    into.welcomeBacks.push(press.welcomeBackMs);
    into.signIns.push(press.signInMs);
    into.keystrokes.push(...press.keystrokeMs);
  }
  into.screens.push(await screenRun(browser, origin, CPU_SLOWDOWN, options.until));
}

const SCREEN_BUDGET_MS = 150;
const MARKERS_BUDGET_MS = 250;

function pressTimes(figures: Figures, key: PressKey): number[] {
  return figures.screens.flatMap((run) => (run[key]?.ms === undefined ? [] : [run[key].ms]));
}

function printScreens(figures: Figures) {
  console.log(
    `\nA signed-in member's presses, to first meaningful content (budget: median ${SCREEN_BUDGET_MS} ms, markers ${MARKERS_BUDGET_MS} ms):`,
  );
  for (const key of Object.keys(PRESS_LABELS) as PressKey[]) {
    const times = pressTimes(figures, key);
    const last = figures.screens[figures.screens.length - 1]?.[key];
    const repeated = [...new Set(figures.screens.flatMap((run) => repeatedRequests(run[key]?.requests ?? [])))];
    const line = times.length > 0 ? formatSpread(PRESS_LABELS[key], times) : PRESS_LABELS[key].padEnd(44);
    const budget = key === 'storesMarkers' ? MARKERS_BUDGET_MS : SCREEN_BUDGET_MS;
    const over = times.length > 0 && key !== 'home' && spread(times).median > budget ? '  OVER BUDGET' : '';
    console.log(line + over);
    if (key === 'storesMarkers') continue;
    console.log(`      requests: ${requestSummary(last?.requests ?? [])}`);
    if (repeated.length > 0) console.log(`      SENT TWICE in one press: ${repeated.join(', ')}`);
  }
}

function printFigures(browser: Browser, figures: Figures, screensOnly: boolean) {
  console.log(`\nChromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x:`);
  if (!screensOnly) {
    console.log(formatSpread('cold start of "/" to first text', figures.starts));
    console.log(formatSpread('welcome-back "Continuar" to password screen', figures.welcomeBacks));
    console.log(formatSpread('sign-in "Continuar" to next screen', figures.signIns));
    console.log(formatSpread('keystroke in the document field', figures.keystrokes));
  }
  printScreens(figures);
}

function printPairs(first: Figures, second: Figures, screensOnly: boolean) {
  const row = (label: string, a: readonly number[], b: readonly number[]) => {
    if (a.length === 0 || a.length !== b.length) return;
    const ratio = pairedRatio(a, b);
    const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
    console.log(
      `${label.padEnd(44)} ${ms(spread(a).median)} ${ms(spread(b).median)}   ratio median ${ratio.median.toFixed(2)} (min ${ratio.min.toFixed(2)}, max ${ratio.max.toFixed(2)})`,
    );
  };
  console.log('\nTurn by turn, first build against second: medians, and the ratio first/second pair by pair:');
  if (!screensOnly) {
    row('cold start of "/" to first text', first.starts, second.starts);
    row('welcome-back "Continuar" to password screen', first.welcomeBacks, second.welcomeBacks);
    row('sign-in "Continuar" to next screen', first.signIns, second.signIns);
  }
  for (const key of Object.keys(PRESS_LABELS) as PressKey[]) {
    row(PRESS_LABELS[key], pressTimes(first, key), pressTimes(second, key));
  }
}

const noFigures = (): Figures => ({ starts: [], welcomeBacks: [], signIns: [], keystrokes: [], screens: [] });

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  const distDir = options.distDir ?? build();
  const builds = [await serve(distDir)];
  if (options.versusDir) builds.push(await serve(options.versusDir));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
  try {
    for (const served of builds) {
      const { scripts } = await coldStart(browser, served.origin, 1);
      const files = firstLoadFiles(served.distDir, served.origin, scripts);
      console.log(`JavaScript loaded before the first text of "/" (${served.name}):`);
      for (const { file, gzip } of files) console.log(`  ${gzip.toLocaleString('en-US').padStart(10)} B  ${file}`);
      const verdict = budgetVerdict(files, options.budgetBytes);
      console.log(`  ${verdict.total.toLocaleString('en-US').padStart(10)} B  in all (gzip)`);
      if (options.budget) {
        console.log(verdict.line);
        return verdict.isWithin ? 0 : 1;
      }
    }

    const figures = builds.map(noFigures);
    for (let run = 0; run < options.runs; run += 1) {
      // Turn by turn, the order swapped every run, so that a drift of the machine's speed falls on both.
      const order = run % 2 === 0 ? builds.map((_, n) => n) : builds.map((_, n) => builds.length - 1 - n);
      for (const n of order) await measureRun(browser, builds[n].origin, options, figures[n]);
    }
    builds.forEach((served, n) => {
      if (builds.length > 1) console.log(`\n== ${served.name}`);
      printFigures(browser, figures[n], options.screensOnly);
    });
    if (builds.length > 1) printPairs(figures[0], figures[1], options.screensOnly);
    return 0;
  } finally {
    await browser.close();
    await Promise.all(builds.map((served) => served.close()));
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
