// The arithmetic of the web benchmark, apart from the browser so it can be checked on its own.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first-load budget: JavaScript a signed-out cold start of "/" loads before its first text. */
export const FIRST_LOAD_BUDGET_BYTES = 360_000;

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** Bytes of the text once gzipped at the level static servers use for prebuilt files. */
export function gzipBytes(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/**
 * The file of the build a script address names: only paths inside the build count; anything else
 * (another origin, a path that climbs out of the folder) is refused.
 */
export function distFileOf(distDir: string, origin: string, address: string): string | undefined {
  const url = new URL(address);
  if (url.origin !== origin) return undefined;
  const root = path.resolve(distDir);
  const file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
  return file.startsWith(root + path.sep) ? file : undefined;
}

export interface LoadedFile {
  file: string;
  gzip: number;
}

export interface BudgetVerdict {
  total: number;
  isWithin: boolean;
  line: string;
}

export function budgetVerdict(files: readonly LoadedFile[], budget = FIRST_LOAD_BUDGET_BYTES): BudgetVerdict {
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const isWithin = total <= budget;
  const figure = `${total.toLocaleString('en-US')} B gzip against a budget of ${budget.toLocaleString('en-US')} B`;
  return {
    total,
    isWithin,
    line: isWithin ? `first-load JS within budget: ${figure}` : `first-load JS OVER budget: ${figure}`,
  };
}

export function formatSpread(label: string, values: readonly number[]): string {
  const { min, median, max } = spread(values);
  const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
  return `${label.padEnd(44)} min ${ms(min)}  median ${ms(median)}  max ${ms(max)}  (${values.length} runs)`;
}

/** A member API request a press sent. */
export interface SentRequest {
  method: string;
  /** The address's path and query. */
  path: string;
}

const API_PATH = /^\/api\//;

function requestName({ method, path: address }: SentRequest): string {
  return `${method} ${address.replace(API_PATH, '')}`;
}

/** The requests sent more than once in one press (the same method, path and query), each named once. */
export function repeatedRequests(requests: readonly SentRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(requestName(request), (counts.get(requestName(request)) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([name]) => name);
}

/** The requests of a press, in the order first sent, a repeat counted: "GET socios x2, GET puntos". */
export function requestSummary(requests: readonly SentRequest[]): string {
  const counts = new Map<string, number>();
  for (const request of requests) {
    // The query's values change from run to run (dates, pages): the path names the request.
    const name = requestName({ method: request.method, path: request.path.split('?')[0] });
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  if (counts.size === 0) return 'none';
  return [...counts].map(([name, count]) => (count > 1 ? `${name} x${count}` : name)).join(', ');
}

/** The median of the pair-by-pair ratios a/b of two series taken turn by turn. */
export function pairedRatio(a: readonly number[], b: readonly number[]): Spread {
  if (a.length !== b.length) throw new Error('paired series differ in length');
  return spread(a.map((value, n) => value / b[n]));
}
