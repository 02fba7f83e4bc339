/*
 * Renders the phone's map on a chosen platform with chosen keys, and checks which of two outcomes
 * appears: the notice text, or a native map with its region and provider. `buildFor` has to run
 * before `render`, because `QueltMap` reads the platform and the config while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { Platform } from 'react-native';

import { QueltMap } from './QueltMap.native';

// The build's config as the phone reads it; each test says which map keys the build was given.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const REGION = { latitude: -34.9, longitude: -56.16, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * Written out rather than imported, so a change of the shown wording fails these tests.
 */
const UNAVAILABLE = 'El mapa no está disponible en este teléfono.';

function buildFor(os: 'android' | 'ios', nativeMaps: Record<string, boolean> | undefined) {
  jest.replaceProperty(Platform, 'OS', os);
  // The mocked config is one object shared by the tests, and restoring mocks does not undo this
  // assignment, so a test that skips `buildFor` would see the keys of the one before it.
  Constants.expoConfig!.extra = { nativeMaps };
}

afterEach(() => jest.restoreAllMocks());

describe("the phone's map layer", () => {
  it.each([
    ['without map keys', { hasAndroidKey: false, hasIosKey: false }],
    ['with only the iOS key', { hasAndroidKey: false, hasIosKey: true }],
    ['from a config that says nothing of maps', undefined],
  ])('an Android build %s mounts no native map and says the map is not available', (_case, keys) => {
    buildFor('android', keys);
    render(<QueltMap initialRegion={REGION} markers={[]} testID="store-detail-map" />);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    // The notice carries the same testID as the map would, so finding it is not enough: the
    // missing `initialRegion` tells that no map was mounted under that name.
    expect(screen.getByTestId('store-detail-map').props.initialRegion).toBeUndefined();
  });

  it.each([
    ['android', { hasAndroidKey: true, hasIosKey: false }, 'google'],
    ['ios', { hasAndroidKey: true, hasIosKey: false }, undefined],
    ['ios', undefined, undefined],
    ['ios', { hasAndroidKey: false, hasIosKey: true }, 'google'],
  ] as const)('on %s with the keys %j it mounts the native map (provider %s)', (os, keys, provider) => {
    buildFor(os, keys);
    render(<QueltMap initialRegion={REGION} markers={[]} testID="stores-map" />);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    const map = screen.getByTestId('stores-map');
    expect(map.props.initialRegion).toEqual(REGION);
    expect(map.props.provider).toBe(provider);
  });
});
