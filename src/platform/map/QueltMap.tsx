// The browser's map. Leaflet is imported on demand, so it loads with the first screen that draws a
// map and never with the app's first load. Moves asked for before it has arrived wait for it.
import React, { Suspense, lazy, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { QueltMapHandle, QueltMapProps } from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

export function QueltMap({ ref, ...props }: QueltMapProps) {
  const inner = useRef<QueltMapHandle | null>(null);
  const pending = useRef<((handle: QueltMapHandle) => void)[]>([]);
  const run = (work: (handle: QueltMapHandle) => void) => {
    if (inner.current) work(inner.current);
    else pending.current.push(work);
  };
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => run((handle) => handle.animateToRegion(region, durationMs)),
    showCallout: (id) => run((handle) => handle.showCallout(id)),
  }));
  const setInner = useCallback((handle: QueltMapHandle | null) => {
    inner.current = handle;
    if (!handle) return;
    const waiting = pending.current;
    pending.current = [];
    waiting.forEach((work) => work(handle));
  }, []);
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMap {...props} ref={setInner} />
    </Suspense>
  );
}
