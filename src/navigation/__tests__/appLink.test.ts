import { appPathOf, openAppLink } from '../appLink';
import { navigationRef } from '../navigationRef';

jest.mock('../../platform/linking', () => ({
  linkingPrefixes: () => ['tarvix://', 'https://shop.example'],
}));
jest.mock('../navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const dispatched = (): unknown[] => jest.mocked(navigationRef.dispatch).mock.calls.map((call) => call[0]);

beforeEach(() => jest.clearAllMocks());

describe('links into the app', () => {
  it.each([
    ['tarvix://products/blue-mug', 'products/blue-mug'],
    ['https://shop.example/collections/tops', 'collections/tops'],
    ['  HTTPS://SHOP.EXAMPLE/products/a ', 'products/a'],
    ['https://shop.example.evil.com/products/a', null],
    ['https://other.example/products/a', null],
    ['https://shop.example', null],
  ])('%s is the app path %p', (url, path) => {
    expect(appPathOf(url)).toBe(path);
  });

  it.each([
    ['tarvix://products/blue-mug', 'ProductScreen', { handle: 'blue-mug' }],
    ['https://shop.example/collections/tops', 'CollectionScreen', { handle: 'tops' }],
    [
      'https://shop.example/preview/demo-shop.myshopify.com/42',
      'PreviewScreen',
      { shop: 'demo-shop.myshopify.com', themeId: '42' },
    ],
  ])('opens %s on its screen in this app', (url, name, params) => {
    expect(openAppLink(url)).toBe(true);
    expect(dispatched()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name, params }) }),
    ]);
  });

  it.each([
    ['an outside address', 'https://other.example/products/a'],
    ['a page of the app that no deep link names', 'https://shop.example/pages/about-us'],
  ])('leaves %s to the browser', (_name, url) => {
    expect(openAppLink(url)).toBe(false);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing before the navigator is ready', () => {
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    expect(openAppLink('tarvix://products/blue-mug')).toBe(false);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
