/*
 * Draws the phone's map, or a notice in its place when the build's keys allow none. `QueltMap`
 * makes that choice first, so the refs and the handle of `NativeMap` exist only where a native map
 * is mounted. Moves called through the handle go through `run`, which performs them at once or
 * queues them until `onMapReady` empties the queue. Markers register their native instances by id,
 * and `showCallout` looks them up there.
 */
import Constants from 'expo-constants';
import React, { useImperativeHandle, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker as NativeMarker } from 'react-native-maps';

import { colors } from '@/constants/colors';
import { chooseNativeMap, MAP_UNAVAILABLE_TEXT, type NativeMapChoice, type NativeMapKeys } from './nativeMapChoice';
import type { MapCallout, QueltMapProps } from './types';

function buildMapChoice(): NativeMapChoice {
  const extra: unknown = Constants.expoConfig?.extra?.nativeMaps;
  // The config value is untyped, so anything but a non-null object counts as no keys. The fields
  // inside stay unchecked here, since `chooseNativeMap` accepts only a strict `true`.
  const keys = typeof extra === 'object' && extra !== null ? (extra as NativeMapKeys) : undefined;
  return chooseNativeMap(Platform.OS, keys);
}

/**
 * Only draws: the press is taken by the `Callout` around it, so the action text is not a button of
 * its own.
 */
function CalloutCard({ callout }: { callout: MapCallout }) {
  return (
    <View style={styles.callout}>
      <Text style={styles.caption}>{callout.caption}</Text>
      <Text style={styles.title}>{callout.title}</Text>
      <Text style={styles.action}>{callout.action.toUpperCase()}</Text>
    </View>
  );
}

/** In place of the map on a build that cannot draw one: the screen around it goes on working. */
function MapUnavailable({ style, testID }: Pick<QueltMapProps, 'style' | 'testID'>) {
  return (
    <View style={[style, styles.unavailable]} testID={testID}>
      <Text style={styles.unavailableText}>{MAP_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

export function QueltMap(props: QueltMapProps) {
  const choice = buildMapChoice();
  // On this path the caller's `ref` is not passed on and gets no handle, so a screen must be ready
  // to find it empty.
  if (choice === 'none') return <MapUnavailable style={props.style} testID={props.testID} />;
  // 'apple' becomes an undefined provider, which leaves the platform's own default map in use.
  return <NativeMap {...props} provider={choice === 'google' ? PROVIDER_GOOGLE : undefined} />;
}

function NativeMap({
  initialRegion,
  markers,
  showsUserLocation,
  style,
  testID,
  ref,
  provider,
}: QueltMapProps & { provider: typeof PROVIDER_GOOGLE | undefined }) {
  const map = useRef<MapView>(null);
  // React calls a marker's ref with null when it unmounts, so a removed marker leaves a null
  // entry, and asking for its callout does nothing.
  const markerRefs = useRef(new Map<string, NativeMarker | null>());
  // A ref rather than state: becoming ready needs no new render, and a handle made in an earlier
  // render still reads the current value.
  const isReady = useRef(false);
  // Moves asked for before the map is ready would be lost: they wait for it.
  const pending = useRef<(() => void)[]>([]);
  const run = (work: () => void) => {
    if (isReady.current) work();
    else pending.current.push(work);
  };
  const onMapReady = () => {
    // Set before the queue is run, so a move asked for by one of the waiting ones runs at once
    // instead of joining a queue that nobody will empty.
    isReady.current = true;
    const waiting = pending.current;
    // The queue is swapped for an empty one, so a second ready event would not repeat moves
    // already made.
    pending.current = [];
    waiting.forEach((work) => work());
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      run(() => map.current?.animateToRegion(region, durationMs));
    },
    showCallout(id) {
      // The marker is looked up when the work runs, not when it is asked for, so a callout
      // requested before its marker was mounted can still open once the map is ready.
      run(() => markerRefs.current.get(id)?.showCallout());
    },
  }));

  return (
    <MapView
      ref={map}
      provider={provider}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onMapReady={onMapReady}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          ref={(instance) => {
            markerRefs.current.set(marker.id, instance);
          }}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tracksViewChanges={false}
          accessibilityLabel={marker.label}
          onPress={marker.onPress}
        >
          <View style={{ width: marker.iconSize, height: marker.iconSize }}>{marker.icon}</View>
          {marker.callout ? (
            <Callout onPress={marker.callout.onPress} tooltip={false}>
              <CalloutCard callout={marker.callout} />
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.white },
  unavailableText: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  callout: { width: Dimensions.get('window').width / 2, padding: 4 },
  caption: { fontSize: 12, color: colors.textDark },
  title: { fontSize: 13, fontWeight: 'bold', color: colors.textDark },
  action: { fontSize: 13, fontWeight: 'bold', color: colors.primary, textAlign: 'right', marginTop: 4 },
});
