import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createLinking } from '../linking';

const config = createLinking().config;

const paramsOf = (path: string): unknown => getStateFromPath(path, config)?.routes[0]?.params;

describe('deep links', () => {
  it.each([
    ['/preview/demo-shop.myshopify.com/42', { shop: 'demo-shop.myshopify.com', themeId: '42' }],
    ['/preview/Demo-Shop.myshopify.com', { shop: 'demo-shop.myshopify.com' }],
    ['/preview/demo-shop.myshopify.com%2Fadmin/42', { shop: undefined, themeId: '42' }],
    ['/preview/demo-shop.myshopify.com/4x2', { shop: 'demo-shop.myshopify.com', themeId: undefined }],
    ['/preview/evil.com%3Fa%3D1', { shop: undefined }],
    ['/preview/demo%25zz.myshopify.com', { shop: undefined }],
    ['/preview/demo-shop%252Emyshopify.com', { shop: undefined }],
    ['/products/blue-mug', { handle: 'blue-mug' }],
    ['/collections/summer', { handle: 'summer' }],
  ])('%s', (path, params) => {
    expect(paramsOf(path)).toEqual(params);
  });

  it('writes the bare preview list as /preview', () => {
    expect(getPathFromState({ routes: [{ name: 'PreviewScreen' }] }, config)).toBe('/preview');
  });
});
