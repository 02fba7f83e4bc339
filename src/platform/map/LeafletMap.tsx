// The browser's map, on Leaflet, loaded on demand by ./QueltMap. Without a tile address (the default) no tile is ever requested:
// markers, callouts and the member's position are drawn on a plain background. Marker drawings are
// the app's own components, drawn once per kind of drawing and copied into Leaflet's marker elements.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

function markerElement(id: string): HTMLDivElement {
  const div = document.createElement('div');
  div.setAttribute('data-testid', `map-marker-${id}`);
  // The marker is named by its store; the chain's drawing inside it says nothing more.
  div.setAttribute('aria-hidden', 'true');
  return div;
}

const stampKeyOf = (marker: MapMarker) => (marker.iconKey !== undefined ? `key:${marker.iconKey}` : `id:${marker.id}`);

/**
 * One drawing, drawn out of sight and copied into the elements of the markers that show it, again
 * whenever it changes (a picture that arrives later). Drawing the app's components once per marker
 * was most of the cost of the map's first frame, for a few distinct drawings.
 */
function IconStamp({ icon, targets }: { icon: ReactNode; targets: readonly HTMLElement[] }) {
  const stamp = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const drawn = stamp.current;
    if (!drawn) return undefined;
    const copy = () => {
      for (const target of targets)
        target.replaceChildren(...Array.from(drawn.childNodes, (node) => node.cloneNode(true)));
    };
    copy();
    const observer = new MutationObserver(copy);
    observer.observe(drawn, { subtree: true, childList: true, attributes: true, characterData: true });
    return () => observer.disconnect();
  }, [targets]);
  return <div ref={stamp}>{icon}</div>;
}

function StoreMarker({
  marker,
  element,
  markerRefs,
}: {
  marker: MapMarker;
  element: HTMLDivElement;
  markerRefs: React.RefObject<Map<string, L.Marker>>;
}) {
  // The element and icon are made once: the marker never redraws as the view moves.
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
  // The name follows the store (its distance as the member moves, its state): Leaflet sets it only once.
  useEffect(() => {
    const element = markerRefs.current.get(marker.id)?.getElement();
    element?.setAttribute('title', marker.label);
    element?.setAttribute('aria-label', marker.label);
  }, [markerRefs, marker.id, marker.label]);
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
  // Each marker's element lives as long as the marker: a new list keeps the elements of the markers it keeps.
  const elements = useRef(new Map<string, HTMLDivElement>());
  const markerElements = useMemo(() => {
    const kept = new Map<string, HTMLDivElement>();
    for (const marker of markers) kept.set(marker.id, elements.current.get(marker.id) ?? markerElement(marker.id));
    elements.current = kept;
    return kept;
  }, [markers]);
  const stamps = useMemo(() => {
    const byKey = new Map<string, { icon: ReactNode; targets: HTMLElement[] }>();
    for (const marker of markers) {
      const key = stampKeyOf(marker);
      const element = markerElements.get(marker.id);
      if (!element) continue;
      const stamp = byKey.get(key);
      if (stamp) stamp.targets.push(element);
      else byKey.set(key, { icon: marker.icon, targets: [element] });
    }
    return byKey;
  }, [markers, markerElements]);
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
        {markers.map((marker) => {
          const element = markerElements.get(marker.id);
          return element ? (
            <StoreMarker key={marker.id} marker={marker} element={element} markerRefs={markerRefs} />
          ) : null;
        })}
        {showsUserLocation && userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={8}
            pathOptions={{ color: colors.white, weight: 3, fillColor: colors.primary, fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
      <div style={stampsStyle} aria-hidden>
        {[...stamps].map(([key, stamp]) => (
          <IconStamp key={key} icon={stamp.icon} targets={stamp.targets} />
        ))}
      </div>
    </View>
  );
}

const mapStyle = { width: '100%', height: '100%', backgroundColor: '#e8ecef' } as const;
// Out of sight but drawn (not display: none, under which a drawing's gradients would not paint).
const stampsStyle = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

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
