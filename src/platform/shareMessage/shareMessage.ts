import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one; elsewhere the text is copied, so the caller can say so.
 * Rejects when neither works.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The member closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      throw error;
    }
  }
  await Clipboard.setStringAsync(message);
  return 'copied';
}
