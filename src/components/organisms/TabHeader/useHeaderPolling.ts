import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

export const HEADER_POLL_INTERVAL_MS = 20000;

/**
 * A tab header's counter for the signed-in member: asked for, unforced, once the header is painted
 * (the screen a sign-in opens shows first), then every `HEADER_POLL_INTERVAL_MS` for the current token.
 */
export function useHeaderPolling(
  token: string | undefined,
  update: (force: boolean, token?: string | null) => Promise<void>,
): void {
  useEffect(() => {
    if (!token) return undefined;
    const cancel = afterNextPaint(() => void update(false, token));
    const timer = setInterval(() => void update(false, token), HEADER_POLL_INTERVAL_MS);
    return () => {
      cancel();
      clearInterval(timer);
    };
  }, [token, update]);
}
