import type * as PushModuleType from '../push';

// The phone form of the push layer over mocked vendor SDKs: Firebase stays off without its
// configuration (said once), and the vendors' answers are read into the layer's own terms.

jest.unmock('../push');

const mockMessaging = {
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => 2),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
};
let mockApps: object[] = [];
let mockConfigured = false;

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { firebaseConfigured: mockConfigured } };
    },
  },
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'default',
}));

type PushModule = typeof PushModuleType;

function load(configured: boolean, apps: object[]): PushModule {
  mockConfigured = configured;
  mockApps = apps;
  let loaded: PushModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../push') as PushModule;
  });
  return loaded as PushModule;
}

beforeEach(() => jest.clearAllMocks());

describe('the phone push layer', () => {
  it.each([
    ['without the Firebase files', false, [{}]],
    ['with the files but no native default app', true, []],
  ])('%s is off, says so once, and never calls Firebase', async (_name, configured, apps) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { push } = load(configured, apps);
    expect(await push.getToken()).toBe('');
    expect(await push.getInitialNotification()).toBeNull();
    push.onMessage(() => undefined)();
    expect(push.isAvailable()).toBe(false);
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    expect(log.mock.calls.filter(([line]) => String(line).includes('Firebase is off'))).toHaveLength(1);
    log.mockRestore();
  });

  it('with Firebase, gives its token and reads its permission statuses', async () => {
    const { push } = load(true, [{}]);
    expect(await push.getToken()).toBe('fcm-token');
    // jest-expo runs as iOS: the permission is Firebase's.
    expect(await push.getPermission()).toBe('not-determined');
    expect(await push.requestPermission()).toBe('provisional');
  });
});
