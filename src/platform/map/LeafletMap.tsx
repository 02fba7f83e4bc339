// The browser's map, on Leaflet, loaded on demand by ./QueltMap. Without a tile address (the default) no tile is ever requested:
// markers, callouts and the member's position are drawn on a plain background. Marker drawings are
// the app's own components, rendered into Leaflet's marker elements through portals.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';

import { colors } from '@/constants/colors';
import { MAP_TILE_URL } from '@/constants/config';
import type { MapMarker, MapRegion, QueltMapProps } from './types';

/** The zoom level whose view spans about the given latitude span. */
export function zoomForSpan(latitudeDelta: number): number {
  const span = latitudeDelta > 0 ? latitudeDelta : 0.015;
  return Math.max(1, Math.min(18, Math.round(Math.log2(180 / span))));
}

/** Leaflet names a marker by its `title` only as a tooltip: the element gets its own name too. */
function nameMarker(instance: L.Marker, label: string): void {
  instance.getElement()?.setAttribute('aria-label', label);
}

function StoreMarker({
  marker,
  markerRefs,
}: {
  marker: MapMarker;
  markerRefs: React.RefObject<Map<string, L.Marker>>;
}) {
  // The element and icon are made once: the marker never redraws as the view moves.
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.setAttribute('data-testid', `map-marker-${marker.id}`);
    // The marker is named by its store; the chain's drawing inside it says nothing more.
    div.setAttribute('aria-hidden', 'true');
    return div;
  });
  const icon = useMemo(
    () =>
      L.divIcon({
        html: element,
        className: 'quelt-map-marker',
        iconSize: [marker.iconSize, marker.iconSize],
        iconAnchor: [marker.iconSize / 2, marker.iconSize],
        popupAnchor: [0, -marker.iconSize],
      }),
    [element, marker.iconSize],
  );
  const callout = marker.callout;
  const actionRef = useRef<HTMLButtonElement>(null);
  const leafletMarker = () => markerRefs.current.get(marker.id);
  return (
    <>
      <Marker
        position={[marker.latitude, marker.longitude]}
        icon={icon}
        // Leaflet gives the marker's element the button role and a Tab stop: it is named here.
        title={marker.label}
        ref={(instance) => {
          if (instance) markerRefs.current.set(marker.id, instance);
          else markerRefs.current.delete(marker.id);
        }}
        eventHandlers={{
          add: (event) => nameMarker(event.target as L.Marker, marker.label),
          click: () => marker.onPress?.(),
          // Opened from the keyboard, the callout's action takes the focus, so Enter goes on to it.
          popupopen: (event) => {
            const element = (event.target as L.Marker).getElement();
            if (element && document.activeElement === element) {
              requestAnimationFrame(() => actionRef.current?.focus({ preventScroll: true }));
            }
          },
        }}
      >
        {callout ? (
          <Popup
            closeButton={false}
            minWidth={Math.round(window.innerWidth / 2)}
            maxWidth={Math.round(window.innerWidth / 2)}
          >
            <div
              style={calloutStyles.card}
              data-testid={`map-callout-${marker.id}`}
              role="group"
              aria-label={callout.title}
              onKeyDown={(event) => {
                if (event.key !== 'Escape') return;
                event.preventDefault();
                event.stopPropagation();
                const opened = leafletMarker();
                opened?.closePopup();
                opened?.getElement()?.focus({ preventScroll: true });
              }}
            >
              <div style={calloutStyles.caption}>{callout.caption}</div>
              <div style={calloutStyles.title}>{callout.title}</div>
              <button
                ref={actionRef}
                type="button"
                style={calloutStyles.action}
                aria-label={`${callout.action}: ${callout.title}`}
                onClick={callout.onPress}
              >
                {callout.action.toUpperCase()}
              </button>
            </div>
          </Popup>
        ) : null}
      </Marker>
      {createPortal(marker.icon, element)}
    </>
  );
}

export default function LeafletMap({
  initialRegion,
  markers,
  showsUserLocation,
  userPosition,
  style,
  testID,
  ref,
}: QueltMapProps) {
  const markerRefs = useRef(new Map<string, L.Marker>());
  const leaflet = useRef<L.Map | null>(null);
  // Moves asked for before Leaflet has made its map wait for it.
  const pending = useRef<((map: L.Map) => void)[]>([]);
  const run = (work: (map: L.Map) => void) => {
    if (leaflet.current) work(leaflet.current);
    else pending.current.push(work);
  };
  useImperativeHandle(ref, () => ({
    animateToRegion(region: MapRegion, durationMs?: number) {
      run((map) =>
        map.flyTo([region.latitude, region.longitude], zoomForSpan(region.latitudeDelta), {
          duration: (durationMs ?? 500) / 1000,
        }),
      );
    },
    showCallout(id: string) {
      run(() => markerRefs.current.get(id)?.openPopup());
    },
  }));
  const [center] = useState<[number, number]>(() => [initialRegion.latitude, initialRegion.longitude]);
  const [zoom] = useState(() => zoomForSpan(initialRegion.latitudeDelta));

  useEffect(() => {
    const refs = markerRefs.current;
    return () => refs.clear();
  }, []);

  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={center}
        zoom={zoom}
        style={mapStyle}
        attributionControl={MAP_TILE_URL !== ''}
        zoomControl={false}
        ref={(map: L.Map | null) => {
          leaflet.current = map;
          if (!map) return;
          const waiting = pending.current;
          pending.current = [];
          waiting.forEach((work) => work(map));
        }}
      >
        {MAP_TILE_URL !== '' ? <TileLayer url={MAP_TILE_URL} /> : null}
        {markers.map((marker) => (
          <StoreMarker key={marker.id} marker={marker} markerRefs={markerRefs} />
        ))}
        {showsUserLocation && userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={8}
            pathOptions={{ color: colors.white, weight: 3, fillColor: colors.primary, fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
    </View>
  );
}

const mapStyle = { width: '100%', height: '100%', backgroundColor: '#e8ecef' } as const;

const calloutStyles = {
  card: { fontFamily: 'Lato_400Regular, sans-serif', fontSize: 13, color: colors.textDark },
  caption: { marginBottom: 2 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  action: {
    display: 'block',
    marginLeft: 'auto',
    border: 'none',
    background: 'none',
    padding: 0,
    fontWeight: 'bold',
    fontSize: 13,
    color: colors.primary,
    cursor: 'pointer',
  },
} as const;
