// A reload keeps the browser's history entry, and the state the navigation library stored in it (an
// `id`), but not the app's memory of what was sent. The entry a flow sent from is remembered for the
// tab's session, with its route and flow, so that reloading it never draws the flow's form again as
// if nothing had been sent. Only these random ids are kept: no data of the member.
const KEY = 'quelt_sent_entries';
const MAX_ENTRIES = 50;

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('id' in state)) return undefined;
  const { id } = state as { id: unknown };
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function readEntries(): string[] {
  try {
    const value: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

const entryOf = (id: string, routeName: string) => `${id} ${routeName} `;

/** Remembers that the current history entry, showing this route, has sent for the flow. */
export function rememberSentEntry(routeName: string, flow: string): void {
  const id = entryId();
  if (!id) return;
  const prefix = entryOf(id, routeName);
  const entries = readEntries().filter((entry) => !entry.startsWith(prefix));
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify([...entries, prefix + flow].slice(-MAX_ENTRIES)));
  } catch {
    // Storage refused (private mode, full): the memory of this run still guards the history.
  }
}

/** The flow that sent from the current history entry showing this route, if any. */
export function sentEntryFlow(routeName: string): string | undefined {
  const id = entryId();
  if (!id) return undefined;
  const prefix = entryOf(id, routeName);
  return readEntries()
    .find((entry) => entry.startsWith(prefix))
    ?.slice(prefix.length);
}
