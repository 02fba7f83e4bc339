// The push service's client as the app uses it: initialisation, registration with callbacks, the
// push token and device id delivered to callbacks, and the user id. Phones use the service's own
// client; the browser an in-memory stand-in (see memoryClient.ts).
export { pushClient } from './pushClient';
export type { PushClient, PushInitOptions } from './types';
