// Faults injected by tests: each applies to exactly the next `count` requests that match it,
// then is gone. Matching is on the method (optional) and the API path; a path ending in "*"
// matches every path that starts with what precedes it.

export interface FaultSpec {
  method?: string;
  path: string;
  count?: number;
  /** Answer with this status and `{ "code": code }` instead of running the handler. */
  status?: number;
  code?: string;
  /** Wait this long before answering (past the client's time-out, for example). */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
}

export interface ActiveFault extends Required<Pick<FaultSpec, 'path' | 'count'>> {
  id: number;
  method?: string;
  status?: number;
  code?: string;
  delayMs?: number;
  malformed?: boolean;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): ActiveFault {
    if (typeof spec.path !== 'string' || spec.path === '') throw new Error('A fault needs a path');
    const fault: ActiveFault = {
      id: this.nextId++,
      method: spec.method?.toUpperCase(),
      path: normalisePath(spec.path),
      count: spec.count === undefined ? 1 : Math.max(1, Math.floor(spec.count)),
      status: spec.status,
      code: spec.code,
      delayMs: spec.delayMs,
      malformed: spec.malformed,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches, or answers undefined. */
  take(method: string, path: string): ActiveFault | undefined {
    const wanted = normalisePath(path);
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method.toUpperCase()) && matches(f.path, wanted),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** "/socios/" and "socios" name the same resource. */
export function normalisePath(path: string): string {
  let p = path.split('?')[0];
  if (!p.startsWith('/')) p = `/${p}`;
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p;
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}
