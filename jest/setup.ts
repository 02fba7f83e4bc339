import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Secrets stay in memory under Jest; each test file starts with an empty secure store.
jest.mock('../src/platform/secureStorage', () => {
  const { SECURE_KEYS } = jest.requireActual('../src/platform/secureStorage/types');
  const { createMemorySecureStorage } = jest.requireActual('../src/platform/secureStorage/memoryStorage');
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
jest.mock('expo-video', () => require('../src/test/expoVideoMock').expoVideoMock());
