// In a browser the system's share sheet is offered where the browser has one; elsewhere the text
// goes to the clipboard and the caller tells the member so. Closing the sheet is no failure.
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export async function shareText(message: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  // The clipboard module loads only when a browser without a share sheet needs it.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(message);
  return 'copied';
}
