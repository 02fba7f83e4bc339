// The history's paging. Loads never overlap (a ref, since a second trigger can land before the render
// that reflects the first); a page past the last is never asked for; a failed load merges nothing
// and leaves the page number where it was, so the next trigger asks for the same page again. A
// refresh goes back to page 1 and replaces the list, so new movements show at the top.
//
// Page 1 is asked for as the screen mounts, in the commit that draws it (a layout effect), not
// after its first paint: the request's token read then runs while that frame is painted. The
// screen opens loading, so that first load draws nothing again.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getPointsHistory, type Movimiento } from '@/services/puntos';
import { isEmptyResult, isSuccess } from '@/services/types';
import { mergePointHistory, pageCountOf } from './pointsHistory';

export interface PointsHistoryState {
  movements: Movimiento[];
  isLoading: boolean;
  hasLoadedOnce: boolean;
  /** The last load failed and nothing is held: the screen offers to try again. */
  hasFailed: boolean;
}

export function usePointsHistory(onFailure: () => void) {
  const [state, setState] = useState<PointsHistoryState>({
    movements: [],
    isLoading: true,
    hasLoadedOnce: false,
    hasFailed: false,
  });
  const isInFlight = useRef(false);
  const page = useRef(0);
  const pageCount = useRef(-1);
  const isMounted = useRef(true);
  const onFailureRef = useRef(onFailure);
  onFailureRef.current = onFailure;

  const load = useCallback(async (pagina: number, shouldReplace: boolean) => {
    if (isInFlight.current) return;
    if (!shouldReplace && pageCount.current !== -1 && pageCount.current < pagina) return;
    isInFlight.current = true;
    setState((s) => (s.isLoading ? s : { ...s, isLoading: true }));
    const answer = await getPointsHistory(pagina);
    isInFlight.current = false;
    if (!isMounted.current) return;
    const pagina_ = isSuccess(answer) && Array.isArray(answer.data?.pagina) ? answer.data.pagina : undefined;
    if (isSuccess(answer) && pagina_) {
      if (shouldReplace || pageCount.current === -1) pageCount.current = pageCountOf(answer.data.header, pagina);
      page.current = pagina;
      setState((s) => ({
        movements: mergePointHistory(shouldReplace ? [] : s.movements, pagina_),
        isLoading: false,
        hasLoadedOnce: true,
        hasFailed: false,
      }));
      return;
    }
    if (!isEmptyResult(answer)) onFailureRef.current();
    setState((s) => ({ ...s, isLoading: false, hasLoadedOnce: true, hasFailed: s.movements.length === 0 }));
  }, []);

  useLayoutEffect(() => {
    isMounted.current = true;
    void load(1, true);
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  const nextPage = useCallback(() => {
    if (isInFlight.current || page.current === 0) return;
    void load(page.current + 1, false);
  }, [load]);

  const refresh = useCallback(() => void load(1, true), [load]);

  return { ...state, nextPage, refresh };
}
