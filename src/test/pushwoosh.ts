import Pushwoosh from 'pushwoosh-react-native-plugin';

import type { MockPushwoosh } from '../../__mocks__/pushwoosh-react-native-plugin';

/** What the push service's client (its Jest stand-in) was told: for tests only. */
export function pushwooshMock(): MockPushwoosh {
  return (Pushwoosh as unknown as { mockPushwoosh: MockPushwoosh }).mockPushwoosh;
}
