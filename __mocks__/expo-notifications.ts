// The notification library as tests see it: permission granted, a fixed device token, no
// notification delivered unless a test calls the listeners it finds here.
type Listener = (response: unknown) => void;

export const responseListeners = new Set<Listener>();

export const getPermissionsAsync = jest.fn(async () => ({ granted: true, canAskAgain: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'ios', data: 'device-token-1' }));
export const setNotificationHandler = jest.fn();
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
});
