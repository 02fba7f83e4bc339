// The browser's map. Leaflet is imported on demand (./mapLibrary), so it loads with the first screen
// that draws a map, or ahead of it, and never with the app's first load. Until it is in, the map's
// place is an empty view; moves asked for before it has arrived wait for it.
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useOnDemand } from '../chunks/onDemand';
import { recordError } from '../crashReporter';
import { mapLibrary } from './mapLibrary';
import type { QueltMapHandle, QueltMapProps } from './types';

/** The map library that did not arrive: the screen's error boundary offers to draw it again. */
export class MapLoadError extends Error {
  constructor() {
    super('map library not loaded');
    this.name = 'MapLoadError';
  }
}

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
  const { value: LeafletMap, hasFailed } = useOnDemand(mapLibrary, recordError);
  if (hasFailed) throw new MapLoadError();
  if (!LeafletMap) return <View style={props.style} testID={props.testID} />;
  return <LeafletMap {...props} ref={setInner} />;
}
