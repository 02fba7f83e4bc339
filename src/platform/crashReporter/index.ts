// The crash reporter records caught errors. It takes only what identifies a failure:
// its message, and for a failed request its status, method and path. Headers, bodies,
// tokens, passwords and codes never reach it, whatever the caller hands in.

export interface CrashRecord {
  message: string;
  status?: number;
  method?: string;
  path?: string;
  at: string;
}

type Sink = (record: CrashRecord) => void;

const MAX_RECORDS = 50;
const records: CrashRecord[] = [];
let sink: Sink | undefined;

interface RequestLike {
  message?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
}

function describe(error: unknown): Omit<CrashRecord, 'at'> {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const e = error as RequestLike;
    const message = typeof e.message === 'string' ? e.message : 'Unknown error';
    const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
    const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : undefined;
    const url = typeof e.config?.url === 'string' ? e.config.url : undefined;
    // The path alone: a query string may carry personal data.
    const path = url?.split('?')[0];
    return { message, status, method, path };
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}

export function recordError(error: unknown): void {
  const record: CrashRecord = { ...describe(error), at: new Date().toISOString() };
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();
  sink?.(record);
}

/** Lets a reporting service (or a test) receive each record as it is made. */
export function setCrashSink(next: Sink | undefined): void {
  sink = next;
}

export function getRecordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecordedErrors(): void {
  records.length = 0;
}
