/*
 * Runs the JudgeMe client in an isolated copy of the app with fetch replaced, and checks the
 * address it requests, the alerts it raises and what it logs. setUp adds a small test endpoint to
 * the client and returns the spies, and a case then sends that endpoint once against one fixed
 * reply.
 */
import { Alert } from 'react-native';

import { installFetchMock, type FetchMock, type Reply } from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';

let fetchMock: FetchMock | undefined;
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  // The timeout case switches to fake timers, which would otherwise carry over into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(reply: Reply) {
  const app = loadIsolatedApp();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock = installFetchMock(() => reply);
  const api = app.judgeMeApi.injectEndpoints({
    endpoints: (build) => ({
      testCount: build.query<unknown, void>({
        // page is undefined on purpose: the expected address must not contain it, not even as the
        // text "undefined".
        query: () => ({
          url: '/reviews/count',
          params: { api_token: 'secret', shop_domain: 'a.example', page: undefined },
        }),
      }),
    }),
  });
  const { store } = app.createAppStore();
  return {
    send: () => store.dispatch(api.endpoints.testCount.initiate()),
    alert,
    log,
    requests: fetchMock.requests,
  };
}

describe('JudgeMe client', () => {
  it('keeps the doubled slash of the base path and leaves absent parameters out', async () => {
    const { send, requests } = setUp({ json: { count: 2 } });
    expect((await send()).data).toEqual({ count: 2 });
    expect(requests[0].url).toBe(
      'https://judge.test//api/v1/reviews/count?api_token=secret&shop_domain=a.example',
    );
  });

  it.each([
    ['a refused connection', 'network', ['Get Review List Network failed!']],
    ['a 401', { status: 401, json: {} }, []],
    ['a 500', { status: 500, json: {} }, ['Something wrong\nPlease try later']],
  ] as const)('%s: its alerts, and a log line without the address', async (_name, reply, titles) => {
    const { send, alert, log } = setUp(reply);
    expect((await send()).error).toBeDefined();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
    // The whole log is searched for the api_token value, so it fails wherever in a logged object
    // the address turns up.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('a request that runs 30 s is a network failure', async () => {
    jest.useFakeTimers();
    const { send, alert } = setUp('hang');
    // The request is started but not awaited, since its timeout can only expire once the fake
    // clock is moved on the next line.
    const pending = send();
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await pending).error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Get Review List Network failed!']);
  });
});
