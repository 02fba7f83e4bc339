/** What became of a share: sent through the sheet, closed by the member, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
