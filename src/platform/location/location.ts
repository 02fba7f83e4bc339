import type { Coordinates, LocationPermissionOutcome, PermissionAnswer, StopWatch } from './types';

// The browser's side. Its permission prompt comes with the first position request, so asking for
// the permission is asking for a position once.
//
// A position the browser hands over is the permission. The Permissions API is only a hint: some
// browsers answer "prompt" for a grant they did not remember, others have no such API at all.
// Only a refusal (PERMISSION_DENIED) counts as refused; a time-out or a missing fix does not.

const PERMISSION_DENIED = 1;

type BrowserAnswer = 'granted' | 'denied' | 'prompt';

/** What the browser last showed of the permission through a position request in this page. */
let lastPositionAnswer: 'granted' | 'denied' | undefined;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

/**
 * The browser's permission status, asked for once per page: the object is live (the browser updates
 * its state when the member changes the permission), and each question is a round trip to the
 * browser's own process, tens of milliseconds on a slow phone, in front of every position read.
 */
let permissionStatus: Promise<PermissionStatus> | undefined;

function watchedStatus(permissions: Permissions): Promise<PermissionStatus> {
  const asked = permissions.query({ name: 'geolocation' }).then((status) => {
    // A listener keeps the status object observing the browser's permission for the page's life.
    status.addEventListener('change', () => undefined);
    return status;
  });
  // A failed question is asked again next time.
  asked.catch(() => {
    if (permissionStatus === asked) permissionStatus = undefined;
  });
  return asked;
}

async function queryBrowser(): Promise<BrowserAnswer | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  permissionStatus ??= watchedStatus(navigator.permissions);
  return (await permissionStatus).state;
}

/** The browser's word, corrected by what the last position request in this page showed. */
function combine(answer: BrowserAnswer | undefined): PermissionAnswer {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return lastPositionAnswer ?? 'undetermined';
}

/** Whether the browser offers location at all; without it the permission is never asked for. */
export async function isLocationAvailable(): Promise<boolean> {
  return geolocation() !== undefined;
}

export async function getPermission(): Promise<PermissionAnswer> {
  try {
    return combine(await queryBrowser());
  } catch {
    return combine(undefined);
  }
}

function readPosition(): Promise<Coordinates | undefined> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) => {
        lastPositionAnswer = 'granted';
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      },
      (error) => {
        if (error.code === PERMISSION_DENIED) lastPositionAnswer = 'denied';
        resolve(undefined);
      },
      { timeout: 20000, maximumAge: 60000 },
    );
  });
}

export async function requestPermission(): Promise<PermissionAnswer> {
  const current = await getPermission();
  if (current !== 'undetermined') return current;
  await readPosition();
  return getPermission();
}

/** One current position, or undefined without permission or fix. Never prompts the member. */
export async function getCurrentPosition(): Promise<Coordinates | undefined> {
  if ((await getPermission()) !== 'granted') return undefined;
  return readPosition();
}

/** The permission outcome before anything is asked; "denied" means the browser may still ask. */
export async function checkLocationPermission(): Promise<LocationPermissionOutcome> {
  if (!geolocation()) return 'unavailable';
  let answer: BrowserAnswer | undefined;
  try {
    answer = await queryBrowser();
  } catch {
    if (lastPositionAnswer === undefined) return 'failed';
  }
  const permission = combine(answer);
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

/** Reports every new position with high accuracy until stopped. */
export function watchPosition(
  onPosition: (position: Coordinates) => void,
  onError: (error: unknown) => void,
): StopWatch {
  const geo = geolocation();
  if (!geo) {
    onError(new Error('Geolocation unavailable'));
    return () => undefined;
  }
  let isStopped = false;
  const id = geo.watchPosition(
    (position) => {
      lastPositionAnswer = 'granted';
      if (!isStopped) onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    },
    (error) => {
      if (error.code === PERMISSION_DENIED) lastPositionAnswer = 'denied';
      if (!isStopped) onError(error);
    },
    { enableHighAccuracy: true },
  );
  return () => {
    if (isStopped) return;
    isStopped = true;
    geo.clearWatch(id);
  };
}
