/*
 * Runs the load hook with a real store and real requests against a local sandbox server, so the
 * query variables and the handling of failures are tested together. Only the alert and going back
 * are mocks. The server is started once and reset before each case, and the shop's address and
 * token are put into storage before the hook is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import { goBack } from '../../../navigation/navigationHelpers';
import { showAlert } from '../../../platform/alert';
import { createAppStore } from '../../../store';
import { useProductLoad } from '../logic/useProductLoad';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ goBack: jest.fn() }));

/**
 * The same path serves to read back the recorded requests and to aim the faults, so it must match
 * the shop in the stored address.
 */
const GRAPHQL = '/shops/demo-shop/api/2022-10/graphql.json';
let started: StartedSandbox;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  started = await startTestSandbox();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
// The cases share one server, and the exact request list checked below needs a record free of
// earlier cases' requests.
beforeEach(async () => {
  jest.clearAllMocks();
  await started.control.reset();
  // The address is known only once the server has started, so it is stored here rather than fixed
  // in advance.
  await AsyncStorage.setItem('domain_url', `${started.sandbox.url}/shops/demo-shop`);
  await AsyncStorage.setItem('storefront_access_token', 'demo-storefront-token');
});

/**
 * A new store for each call keeps a product loaded by one case out of the next.
 */
function load(handle: string) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProductLoad(handle), { wrapper });
}

describe('useProductLoad', () => {
  it.each([
    ['a handle', 'harbor-hoodie', { handle: 'harbor-hoodie' }],
    ['a global id', 'gid://shopify/Product/1035', { id: 'gid://shopify/Product/1035' }],
  ])('loads by %s once', async (_, handle, variables) => {
    const { result } = load(handle);
    await waitFor(() => expect(result.current.product?.handle).toBe('harbor-hoodie'));
    const sent = await started.control.requests(GRAPHQL);
    // Comparing with a one-element list proves both points: a single request was sent, and a
    // global id travels as id while anything else travels as handle.
    expect(sent.map((request) => JSON.parse(request.body).variables)).toEqual([variables]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only the dropped connection is told as a network failure; a status of 500 gets the same title
  // as a product that does not exist.
  it.each([
    ['an unknown handle', undefined, 'Product not found'],
    ['a failed connection', { path: GRAPHQL, drop: true }, 'Network failed'],
    ['a server error', { path: GRAPHQL, status: 500 }, 'Product not found'],
  ])('alerts and goes back for %s', async (_, fault, title) => {
    // The fault must be set before the hook renders, because rendering starts the request.
    if (fault) await started.control.fault(fault);
    const { result } = load('no-such-product');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(title);
    // Loading must end as false after a failure too.
    expect(result.current).toEqual({ product: undefined, loading: false });
  });
});
