/*
 * Checks that a preview access event starts Amplitude once, under a hashed e-mail, and then sends
 * the event. A fresh copy of the module is loaded for each test with its own environment values,
 * so a client started in one test is not carried into the next. The Amplitude mocks return objects
 * with a promise field, the shape the real library uses.
 */
import { md5 } from 'js-md5';

import type * as PreviewAccessModule from '../previewAccessEvent';

const mockInit = jest.fn((_key: string, _userId?: string, _options?: unknown) => ({
  promise: Promise.resolve(),
}));
const mockTrack = jest.fn((_event: string, _properties?: unknown) => ({ promise: Promise.resolve({}) }));
const mockSetUserId = jest.fn();
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: () => ({ init: mockInit, track: mockTrack, setUserId: mockSetUserId }),
}));

type Module = typeof PreviewAccessModule;

/**
 * The environment is set before the require, so the values are in place even for code that reads
 * them while the module loads.
 */
function load(key: string, serverUrl = ''): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PREVIEW = key;
    process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL = serverUrl;
    loaded = require('../previewAccessEvent');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// Clears the recorded calls but keeps the implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('preview access event', () => {
  it('starts the preview project with the MD5 of the lower-cased e-mail, then sends the event', async () => {
    const { sendPreviewAccessEvent } = load('preview-key', 'http://127.0.0.1:9/2/httpapi');
    await sendPreviewAccessEvent({ store_domain: 'a.myshopify.com', email: 'Shop@X.com' });
    // The mixed-case address is hashed in lower case, so spellings that differ only in case give
    // one user id.
    expect(mockInit).toHaveBeenCalledWith('preview-key', md5('shop@x.com'), {
      serverUrl: 'http://127.0.0.1:9/2/httpapi',
    });
    expect(md5('shop@x.com')).toMatch(/^[0-9a-f]{32}$/);
    expect(mockTrack).toHaveBeenCalledWith('Access Mobile App Preview', { store_domain: 'a.myshopify.com' });

    await sendPreviewAccessEvent({ store_domain: 'b.myshopify.com', email: 'other@x.com' });
    // The second send reuses the started client and changes only the user, through setUserId.
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockSetUserId).toHaveBeenCalledWith(md5('other@x.com'));
  });

  // Each row leaves out one of the two things a send needs, and neither the start nor the event
  // may happen.
  it.each([
    ['no preview key', '', 'a@x.com'],
    ['no e-mail', 'preview-key', ''],
  ])('does nothing with %s', async (_name, key, email) => {
    await load(key).sendPreviewAccessEvent({ store_domain: 'a.myshopify.com', email });
    expect(mockInit).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('never throws', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next init fails; the send must still resolve, and no event may follow a failed
    // start.
    mockInit.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }));
    await expect(
      load('preview-key').sendPreviewAccessEvent({ store_domain: 'a', email: 'a@x.com' }),
    ).resolves.toBeUndefined();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
