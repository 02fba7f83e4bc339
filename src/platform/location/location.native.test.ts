/*
 * Runs the phone's permission check and position watch against a mocked expo-location. Each
 * permission case feeds the check two answers, services first and permission second, and compares
 * the single outcome it folds them into. The watch case holds back the start promise, so that
 * stopping comes before starting.
 */
import * as Location from 'expo-location';

import { checkLocationPermission, watchPosition } from './location.native';

// Both enums must be here too, since the code compares against PermissionStatus and passes
// Accuracy.High.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

describe('the phone’s location permission', () => {
  it.each([
    ['services off', false, { status: 'granted', canAskAgain: true }, 'unavailable'],
    ['granted', true, { status: 'granted', canAskAgain: true }, 'granted'],
    ['not decided yet', true, { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may be asked again', true, { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', true, { status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%s', async (_case, services, permission, outcome) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(services);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission as never);
    expect(await checkLocationPermission()).toBe(outcome);
  });

  it('a failed check says so', async () => {
    // The first question already rejects, so the check's catch answers and the permission is not
    // read.
    jest.mocked(Location.hasServicesEnabledAsync).mockRejectedValue(new Error('no'));
    expect(await checkLocationPermission()).toBe('failed');
  });
});

describe('the phone’s position watch', () => {
  it('removes a watch that starts after it was stopped', async () => {
    const remove = jest.fn();
    let started: (value: { remove: () => void }) => void = () => undefined;
    // Keeps the promise's resolver in `started`, so the test decides when the watch begins.
    jest.mocked(Location.watchPositionAsync).mockReturnValue(new Promise((resolve) => (started = resolve)) as never);
    const stop = watchPosition(jest.fn(), jest.fn());
    stop();
    started({ remove });
    // The watch's then handler runs as a microtask; without yielding, the expectation would come
    // before it.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
