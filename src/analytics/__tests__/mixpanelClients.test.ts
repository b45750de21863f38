/*
 * Follows a Mixpanel client from its first request to its first event, using a mocked library that
 * notes each call in order. The test holds back the end of init, which shows that an early event
 * waits for the start and that two requests to start share one.
 */
import { mixpanelClientFor } from '../mixpanelClients';

const mockInstances: { token: string; calls: string[]; init: jest.Mock }[] = [];
/**
 * Holds the resolver of the latest init, so the test decides when the start is finished.
 */
let mockResolveInit: (() => void) | undefined;

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((token: string, _auto: boolean, useNative: boolean) => {
    // The mode flag is part of the first note, so new:false proves that native mode is off.
    const calls: string[] = [`new:${useNative}`];
    const instance = {
      token,
      calls,
      init: jest.fn(
        (_optOut: boolean, _props: object, serverUrl: string) =>
          new Promise<void>((resolve) => {
            calls.push(`init:${serverUrl}`);
            mockResolveInit = resolve;
          }),
      ),
      track: jest.fn((name: string) => void calls.push(`track:${name}`)),
      identify: jest.fn(async (id: string) => void calls.push(`identify:${id}`)),
      reset: jest.fn(() => void calls.push('reset')),
    };
    mockInstances.push(instance);
    return instance;
  }),
}));

// The library loads on first use, a few turns after the first call.
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('mixpanel clients', () => {
  it('makes one client per token in JavaScript mode and starts it once', async () => {
    const first = mixpanelClientFor('token-a');
    expect(mixpanelClientFor('token-a')).toBe(first);
    expect(mixpanelClientFor('token-b')).not.toBe(first);

    // Sent before any start was asked for; the promise is kept and awaited only after init has
    // been let through.
    const tracked = first.track('view_product', { a: 1 });
    void first.init();
    await flush();
    // Clients for two tokens exist by now but only one library object, because it is made on first
    // use.
    expect(mockInstances).toHaveLength(1);
    // The event is absent here: it must not reach the library while init is open.
    expect(mockInstances[0].calls).toEqual(['new:false', 'init:https://api.mixpanel.com']);
    mockResolveInit?.();
    await expect(tracked).resolves.toBe(true);
    first.reset();
    await first.identify('device-1');
    expect(mockInstances[0].calls).toEqual([
      'new:false',
      'init:https://api.mixpanel.com',
      'track:view_product',
      'reset',
      'identify:device-1',
    ]);
    expect(mockInstances[0].init).toHaveBeenCalledTimes(1);
  });
});
