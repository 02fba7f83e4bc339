// The push service's phone client as tests see it: it answers at once through its callbacks with a
// fixed token and device id, and keeps what it was told so tests can read it.
type Callback<T> = ((value: T) => void) | undefined;

const mockPushwoosh = {
  config: undefined as Record<string, unknown> | undefined,
  userId: undefined as string | undefined,
  token: 'pushwoosh-token-1',
  hwid: 'hwid-1',
  /** The error the next registration fails with; none: it succeeds. */
  registerError: undefined as Error | undefined,
  reset() {
    mockPushwoosh.config = undefined;
    mockPushwoosh.userId = undefined;
    mockPushwoosh.registerError = undefined;
  },
};

const Pushwoosh = {
  init: jest.fn((config: Record<string, unknown>, success?: () => void, fail?: Callback<unknown>) => {
    if (typeof config.pw_appid !== 'string' || config.pw_appid === '') {
      fail?.('Pushwoosh Application id not specified');
      return;
    }
    mockPushwoosh.config = config;
    success?.();
  }),
  register: jest.fn((success?: Callback<string>, fail?: Callback<Error>) => {
    if (mockPushwoosh.registerError) fail?.(mockPushwoosh.registerError);
    else success?.(mockPushwoosh.token);
  }),
  getPushToken: jest.fn((success?: Callback<string>) => success?.(mockPushwoosh.token)),
  getHwid: jest.fn((success: Callback<string>) => success?.(mockPushwoosh.hwid)),
  setUserId: jest.fn((userId: string, success?: () => void) => {
    mockPushwoosh.userId = userId;
    success?.();
  }),
};

export type MockPushwoosh = typeof mockPushwoosh;

export default Object.assign(Pushwoosh, { mockPushwoosh });
