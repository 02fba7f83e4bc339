export interface LoggedRequest {
  method: string;
  /** The API path, without the "/api" prefix and the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

const MAX_ENTRIES = 2000;
/** Longer texts in a logged body (a photo, a flood) keep their start only, so the log stays small. */
const MAX_TEXT = 2048;
const MAX_ITEMS = 50;
const MAX_DEPTH = 6;

/** A copy of a request body small enough to keep: texts, lists and nesting cut to a bound. */
export function boundedBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((item) => boundedBody(item, depth + 1));
  const entries = Object.entries(value as Record<string, unknown>).slice(0, MAX_ITEMS);
  return Object.fromEntries(entries.map(([key, item]) => [key, boundedBody(item, depth + 1)]));
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, body: boundedBody(entry.body) });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path ||
          e.path === filter.path ||
          (filter.path.endsWith('*') && e.path.startsWith(filter.path.slice(0, -1)))) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
