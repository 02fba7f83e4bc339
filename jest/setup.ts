import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { format } from 'util';

configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Secrets stay in memory under Jest; each test file starts with an empty secure store.
jest.mock('@/platform/secureStorage', () => {
  const { SECURE_KEYS } = jest.requireActual('@/platform/secureStorage/types');
  const { createMemorySecureStorage } = jest.requireActual('@/platform/secureStorage/memoryStorage');
  return { SECURE_KEYS, secureStorage: createMemorySecureStorage() };
});
// The native map has no module under Jest: its views stand in as plain views.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef<unknown, { children?: React.ReactNode }>(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, props);
  });
  const Marker = React.forwardRef<unknown, { children?: React.ReactNode }>(function Marker(props, ref) {
    React.useImperativeHandle(ref, () => ({ showCallout: jest.fn() }));
    return React.createElement(View, props);
  });
  const Callout = (props: { children?: React.ReactNode }) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});
// The video library needs the phone's native player; screens that draw a video get a stand-in.
jest.mock('expo-video', () => require('@/test/expoVideoMock').expoVideoMock());

// A test that makes React log an error fails: "not wrapped in act(...)" means the test ended, or
// asserted, before the updates it caused were drawn, so what it checked may not be what the member
// sees. A test that expects an error (an error boundary's) silences console.error itself.
const loggedErrors: string[] = [];
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  loggedErrors.push(format(...args));
  writeError(...args);
};
function failOnLoggedErrors(when: string): void {
  if (loggedErrors.length === 0) return;
  const logged = loggedErrors.splice(0);
  const first = logged[0]?.split('\n').slice(0, 6).join('\n');
  throw new Error(`${logged.length} error(s) logged ${when}; the first:\n${first}`);
}
afterEach(() => failOnLoggedErrors('during this test'));
afterAll(() => failOnLoggedErrors('after the last test of this file'));

// Animation frames come from the test environment, not from the test: React Native's preset stands
// a timer in for each frame of a JS-driven animation (a row sliding back), and its mocked animation
// module ends every native-driven one on a timer (a dialog of the material kit closing, say). Each
// stands for a frame of the phone, which no test can wrap in act(...) itself, so the stand-ins do:
// the updates a frame causes are drawn as they come. While a waitFor polls, React's act environment
// is off and they run as they are.
function inFrame(update: () => void): void {
  const isActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (isActEnvironment) act(update);
  else update();
}
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => inFrame(() => callback(jest.now())), 0) as unknown as number;
type AnimationEnd = (result: { finished: boolean }) => void;
const { NativeAnimatedModule } = jest.requireMock<{
  default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_animationId: number, _nodeTag: number, _config: unknown, end: AnimationEnd) => {
    setTimeout(() => inFrame(() => end({ finished: true })), 16);
  },
);

// A virtualized list works out again which cells to draw on a timer of its own, a moment after its
// data changed: a frame of the phone as well, wrapped the same way. The timer is set in the one
// method below (written for @react-native/virtualized-lists 0.85), which is checked to exist.
type ListPrototype = { _scheduleCellsToRenderUpdate?: (...args: unknown[]) => unknown };
const listPrototype = jest.requireActual<{ default: { VirtualizedList: { prototype: ListPrototype } } }>(
  '@react-native/virtualized-lists',
).default.VirtualizedList.prototype;
const scheduleCellsUpdate = listPrototype._scheduleCellsToRenderUpdate;
if (typeof scheduleCellsUpdate !== 'function') {
  throw new Error('The virtualized list no longer schedules its cells where jest/setup.ts expects: update it');
}
listPrototype._scheduleCellsToRenderUpdate = function scheduleInFrame(this: unknown, ...args: unknown[]) {
  const realSetTimeout = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: () => void, ms?: number) =>
    realSetTimeout(() => inFrame(callback), ms)) as typeof setTimeout;
  try {
    return scheduleCellsUpdate.apply(this, args);
  } finally {
    globalThis.setTimeout = realSetTimeout;
  }
};
