import { useState } from 'react';

/**
 * Whether something shown on demand (a dialog) has been open at least once: until then it need not
 * be mounted; from then on it stays, so that it can close with its own animation.
 */
export function useHasOpened(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  // Set during the drawing that first opens it, so that this very drawing mounts it.
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
