/**
 * @jest-environment jsdom
 */
// The browser's map on a real Leaflet in jsdom: its markers are named, draw their chain's drawing, open
// their callout on a press and follow a new list of stores, names included.
import React, { act, createRef, type ReactNode } from 'react';

import type { MapMarker, QueltMapHandle, QueltMapProps } from './types';

// Jest cannot run a stylesheet as a module, and `virtual` lets the mock stand without the path
// being resolved.
jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });
// The map's frame is a page element here; the rest of React Native stays as the preset has it.
jest.mock('react-native', () => {
  const actual = jest.requireActual<Record<string | symbol, unknown>>('react-native');
  const View = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
    <div data-testid={testID}>{children}</div>
  );
  // The proxy looks up each export when it is asked for; spreading the module into a new object
  // would trigger all its lazy getters at once.
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

const { default: LeafletMap } = jest.requireActual<{ default: (props: QueltMapProps) => ReactNode }>(
  './LeafletMap.tsx',
);
const { createRoot } = jest.requireActual<{
  createRoot: (container: Element) => { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

/**
 * A latitude span of 0.05 gives log2(180 / 0.05), about 11.8, so the map opens at zoom 12.
 */
const region = { latitude: -34.9, longitude: -56.16, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * The id must be numeric, as it also sets the latitude: '3' lands at -34.897, apart from its
 * neighbours. Stores share one `iconKey` unless told otherwise, though each passes its own
 * drawing, which shows whose drawing was copied.
 */
function store(id: string, more: Partial<MapMarker> = {}): MapMarker {
  return {
    id,
    latitude: -34.9 + Number(id) / 1000,
    longitude: -56.16,
    icon: <span className="chain-drawing">{`chain-${id}`}</span>,
    iconKey: 'halvo',
    iconSize: 50,
    label: `Local ${id}, Abierto`,
    onPress: jest.fn(),
    callout: { caption: `HALVO Local N° ${id}`, title: `Local ${id}`, action: 'Ver más', onPress: jest.fn() },
    ...more,
  };
}

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeAll(() => {
  // Tells React that updates here are wrapped in act; without it React warns.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  // The container has to be in the document, since a detached element cannot take the focus that
  // the Escape test looks for.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups, which disconnect the drawing observers, before
  // the container goes.
  act(() => root.unmount());
  container.remove();
});

function draw(markers: readonly MapMarker[], ref?: React.Ref<QueltMapHandle>) {
  // Drawing again on the same root updates the mounted map instead of making a new one, which the
  // new-list test depends on.
  act(() => root.render(<LeafletMap initialRegion={region} markers={markers} testID="stores-map" ref={ref} />));
}

const markerIcons = () => Array.from(container.querySelectorAll<HTMLElement>('.leaflet-marker-icon'));
const callout = (id: string) => container.querySelector<HTMLElement>(`[data-testid="map-callout-${id}"]`);

it('draws every store as a marker named by its store, each with its chain drawing, and no callout yet', () => {
  draw([store('1'), store('2'), store('3', { iconKey: 'qor' })]);

  const icons = markerIcons();
  expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual([
    'Local 1, Abierto',
    'Local 2, Abierto',
    'Local 3, Abierto',
  ]);
  // Stores 1 and 2 share the key 'halvo', so one drawing, taken from the first of them, is copied
  // into both: store 2 shows 'chain-1'. Store 3 has a key of its own and shows its own drawing.
  expect(icons.map((icon) => icon.querySelector('[data-testid^="map-marker-"] .chain-drawing')?.textContent)).toEqual([
    'chain-1',
    'chain-1',
    'chain-3',
  ]);
  expect(container.querySelector('[data-testid^="map-callout-"]')).toBeNull();
});

it("opens a marker's callout on a press, with the press passed on, and closes it with Escape back to the marker", () => {
  // As the stores tab does: the press opens the callout too (the popup's own click must not undo it).
  const map = createRef<QueltMapHandle>();
  // The handle is read at press time, so the store can be built before the map has filled the ref.
  const first = store('1', { onPress: jest.fn(() => map.current?.showCallout('1')) });
  draw([first, store('2')], map);
  const [icon] = markerIcons();

  // The event must bubble, because Leaflet listens for marker clicks on the map's container.
  act(() => icon.dispatchEvent(new MouseEvent('click', { bubbles: true })));
  expect(first.onPress).toHaveBeenCalledTimes(1);
  const card = callout('1');
  expect(card?.textContent).toContain('HALVO Local N° 1');
  expect(callout('2')).toBeNull();

  const action = card?.querySelector('button');
  expect(action?.getAttribute('aria-label')).toBe('Ver más: Local 1');
  act(() => action?.click());
  expect(first.callout?.onPress).toHaveBeenCalledTimes(1);

  act(() => card?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
  expect(callout('1')).toBeNull();
  // The callout's key handler hands the focus back to the marker, so a keyboard user stays in
  // place.
  expect(document.activeElement).toBe(icon);
});

it('opens the callout asked for through the handle, closing the one open before', () => {
  const map = createRef<QueltMapHandle>();
  draw([store('1'), store('2')], map);

  act(() => map.current?.showCallout('1'));
  expect(callout('1')).not.toBeNull();
  // Leaflet closes the open popup by default when another one opens; the component does not do it
  // itself.
  act(() => map.current?.showCallout('2'));
  expect(callout('1')).toBeNull();
  expect(callout('2')?.textContent).toContain('HALVO Local N° 2');
});

it('follows a new list: kept markers keep their element and take their new name, gone ones leave, new ones come', () => {
  draw([store('1'), store('2')]);
  // Holds on to the element itself, so the check below compares identity and not just equal
  // content.
  const kept = markerIcons()[0];

  draw([store('1', { label: 'Local 1, Cerrado' }), store('3')]);

  const icons = markerIcons();
  expect(icons).toHaveLength(2);
  expect(icons[0]).toBe(kept);
  // Leaflet names the element only when the marker is added, so the new name can arrive only
  // through the component's label effect.
  expect(kept.getAttribute('aria-label')).toBe('Local 1, Cerrado');
  expect(icons[1].querySelector('[data-testid="map-marker-3"]')).not.toBeNull();
  expect(container.querySelector('[data-testid="map-marker-2"]')).toBeNull();
});
