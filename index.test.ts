jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/App', () => ({ __esModule: true, default: () => null }));
jest.mock('./src/platform/pushClient', () => ({
  pushClient: {
    init: jest.fn(() => {
      throw new Error('push service unreachable');
    }),
    register: jest.fn(),
    getPushToken: jest.fn(),
    getHwid: jest.fn(),
    setUserId: jest.fn(),
  },
}));

describe('entry point', () => {
  it('records a failing push start and still registers the root component under "Quelt"', async () => {
    let registerComponent: jest.SpyInstance | undefined;
    let recorded: () => readonly { message: string }[] = () => [];
    let pushClient: Record<string, jest.Mock> = {};
    // These requires share one fresh registry, so the spy, the error record and the mocked client
    // are the instances `./index` itself gets.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
      recorded = require('./src/platform/crashReporter').getRecordedErrors;
      pushClient = require('./src/platform/pushClient').pushClient;
      require('./index');
    });
    // The entry awaits none of its push calls; a zero timer lets their pending promise callbacks
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(registerComponent).toHaveBeenCalledWith('Quelt', expect.any(Function));
    expect(recorded().map((e) => e.message)).toContain('push service unreachable');
    expect(pushClient.register).toHaveBeenCalled();
    expect(pushClient.getHwid).toHaveBeenCalled();
  });
});
