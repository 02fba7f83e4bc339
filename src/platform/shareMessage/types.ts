/** "shared": the share sheet opened; "copied": the browser has none, so the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
