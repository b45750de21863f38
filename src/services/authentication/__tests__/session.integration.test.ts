/** @jest-environment node */
// The session service over the real store, Storefront client and backend client against the sandbox.

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import type { CartLine } from '../../../store/types';
import type { Product } from '../../shopify/products';
import { line, product, sessionWorld, SHOP } from '../testing/sessionWorld';

const ANN = { email: 'ann@example.com', password: 'secret1', firstName: 'Ann', lastName: 'Lee', id: 5101 };

let started: StartedSandbox;
let restoreFetch: () => void;
beforeAll(async () => {
  started = await startTestSandbox();
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const made: (() => void)[] = [];
afterEach(async () => {
  for (const drop of made.splice(0)) drop();
  jest.restoreAllMocks();
  await started.control.reset();
});

const world = () => sessionWorld(started.sandbox.url, made);

const settled = async (done: () => boolean | Promise<boolean>): Promise<void> => {
  for (let tries = 0; tries < 200 && !(await done()); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
};

const storefrontBodies = async (): Promise<{ query: string; variables?: Record<string, unknown> }[]> =>
  (await started.control.requests('/shops/demo-shop/')).map((request) => JSON.parse(request.body));

const operationOf = (query: string): string => /(?:mutation|query)\s+(\w+)/.exec(query)?.[1] ?? '';

describe('sign-in', () => {
  it('stores the customer, joins the guest cart and wishlist, loads the inbox; the token stays out of "root"', async () => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    w.store.dispatch(w.app.wishlist.setWishlist([product(1003)]));
    w.store.dispatch(
      w.app.cart.setCart({
        cartId: 'gid://shopify/Cart/guest',
        cartLinesItem: [line('v1', 2), line('v2', 1)],
        totalQuantity: 3,
      }),
    );

    const customer = await w.session.handleLogin({ email: ANN.email, password: ANN.password });

    expect(customer.id).toBe('gid://shopify/Customer/5101');
    const held = w.store.getState().customer;
    expect(held.customer?.email).toBe(ANN.email);
    expect(held.token).toMatch(/^sandbox-customer-token-/);
    expect(w.loading).toEqual([true, false]);
    expect(w.notification.fetchNotificationsList).toHaveBeenCalledWith(SHOP, 1, undefined, '5101');
    expect(w.notification.countUnreadNotifications).toHaveBeenCalledWith(customer);
    await settled(() => (w.cart.cartLinesAdd as jest.Mock).mock.calls.length > 0);
    expect(w.cart.cartLinesAdd).toHaveBeenCalledWith(
      [
        { merchandiseId: 'v1', quantity: 2 },
        { merchandiseId: 'v2', quantity: 1 },
      ],
      'gid://shopify/Cart/abc',
    );
    expect(w.cart.getCart).not.toHaveBeenCalled();

    // The guest's product went to the backend wishlist, and the held list is read back from it.
    await settled(
      async () => (await started.control.requests('/api/mobile/v1/wishlist-product/')).length >= 3,
    );
    const wishlistCalls = await started.control.requests('/api/mobile/v1/wishlist-product/');
    const put = wishlistCalls.find((request) => request.method === 'PUT');
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ type: 'add', product_ids: ['1003'] });
    expect(put?.headers['x-shopify-customer-access-token']).toBe(held.token);
    await settled(() => w.store.getState().wishlist.length === 1);
    expect(w.store.getState().wishlist.map((entry: Product) => entry.id)).toEqual([
      'gid://shopify/Product/1003',
    ]);

    await w.persistor.flush();
    const root = (await w.app.AsyncStorage.getItem('persist:root')) ?? '';
    expect(root).toContain(ANN.email);
    expect(root).not.toContain(held.token as string);
    expect(w.vault.get('customer_access_token')).toBe(held.token);
  });

  it.each([
    ['no held cart', [] as CartLine[], 'getCart'],
    ['a cart whose lines were all removed', [] as CartLine[], 'getCart'],
  ])('with %s loads the customer cart', async (_name, lines, expected) => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    if (lines.length === 0 && _name.includes('removed'))
      w.store.dispatch(
        w.app.cart.setCart({ cartId: 'gid://shopify/Cart/g', cartLinesItem: [], totalQuantity: 0 }),
      );
    await w.session.handleLogin({ email: ANN.email, password: ANN.password });
    await settled(() => (w.cart.getCart as jest.Mock).mock.calls.length > 0);
    expect(expected).toBe('getCart');
    expect(w.cart.getCart).toHaveBeenCalledWith('abc');
    expect(w.cart.cartLinesAdd).not.toHaveBeenCalled();
  });

  it('keeps the guest cart when the backend keeps none for the customer', async () => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    (w.cart.handleGetCartId as jest.Mock).mockRejectedValueOnce(new Error('no cart'));
    w.store.dispatch(
      w.app.cart.setCart({
        cartId: 'gid://shopify/Cart/g',
        cartLinesItem: [line('v1', 1)],
        totalQuantity: 1,
      }),
    );
    await w.session.handleLogin({ email: ANN.email, password: ANN.password });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(w.cart.cartLinesAdd).not.toHaveBeenCalled();
    expect(w.cart.getCart).not.toHaveBeenCalled();
    expect(w.store.getState().cart.cartId).toBe('gid://shopify/Cart/g');
  });

  it('rejects a wrong password with the Storefront list and leaves the device a guest', async () => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    await expect(w.session.handleLogin({ email: ANN.email, password: 'wrong' })).rejects.toEqual([
      expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' }),
    ]);
    expect(w.store.getState().customer).toEqual({ customer: undefined, token: undefined });
    expect(w.loading).toEqual([true, false]);
  });

  it('rejects with an empty reason when the token request fails outright', async () => {
    const w = await world();
    await started.control.fault({ path: '/shops/demo-shop/*', drop: true, times: 1 });
    await expect(w.session.handleLogin({ email: ANN.email, password: ANN.password })).rejects.toBeUndefined();
  });

  it('sends every value as a variable', async () => {
    const w = await world();
    const email = 'a"b@example.com';
    await w.session.handleLogin({ email, password: 'p"}' }).catch(() => undefined);
    const [body] = await storefrontBodies();
    expect(body.query).not.toContain('a"b');
    expect(body.variables).toEqual({ input: { email, password: 'p"}' } });
  });
});

describe('customer reload and renewal', () => {
  async function signedIn() {
    await started.control.seed({
      customers: [
        {
          ...ANN,
          accessToken: 'ann-token',
          orders: 12,
          addresses: [
            { firstName: 'Ann', address1: 'Default 1', city: 'Berlin', country: 'Germany', zip: '10115' },
            { firstName: 'Ann', address1: 'Second 2', city: 'Paris', country: 'France', zip: '75001' },
          ],
        },
      ],
    });
    const w = await world();
    w.store.dispatch(
      w.app.customer.setCustomer({
        customer: { id: 'gid://shopify/Customer/5101', email: ANN.email },
        token: 'ann-token',
      }),
    );
    return w;
  }

  it('reads the customer with the default address first and the first page of ten orders', async () => {
    const w = await signedIn();
    const customer = await w.session.fetchCustomer();
    expect(customer?.defaultAddress?.address1).toBe('Default 1');
    expect(customer?.addresses?.nodes.map((address) => address.address1)).toEqual(['Default 1', 'Second 2']);
    expect(customer?.orders?.nodes).toHaveLength(10);
    expect(customer?.orders?.pageInfo).toEqual({ hasNextPage: true, endCursor: expect.any(String) });
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the held customer after %s', async (_name, fault) => {
    const w = await signedIn();
    const before = w.store.getState().customer;
    await started.control.fault({ path: '/shops/demo-shop/*', times: 1, ...fault });
    const customer = await w.session.fetchCustomer();
    expect(customer).toEqual(before.customer);
    expect(w.store.getState().customer).toEqual(before);
  });

  it('keeps the held customer when the answer carries GraphQL errors without a customer', async () => {
    const w = await signedIn();
    await started.control.seed({ storefrontModes: [{ operation: 'customer', mode: 'failure' }] });
    const before = w.store.getState().customer;
    await w.session.fetchCustomer();
    expect(w.store.getState().customer).toEqual(before);
  });

  it('makes the shopper a guest when the Storefront knows no customer for the token', async () => {
    const w = await world();
    w.store.dispatch(
      w.app.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/9' }, token: 'unknown' }),
    );
    expect(await w.session.fetchCustomer()).toBeNull();
    expect(w.store.getState().customer.customer).toBeUndefined();
  });

  it('renews a live token and stores the refreshed customer', async () => {
    const w = await signedIn();
    await w.session.handleRenewAccessToken();
    const held = w.store.getState().customer;
    expect(held.token).toBe('ann-token');
    expect(held.customer?.firstName).toBe('Ann');
    expect(held.customer?.orders?.nodes).toHaveLength(10);
  });

  it('signs out on the device when the renewal refuses an expired token', async () => {
    await started.control.seed({
      customers: [{ ...ANN, accessToken: 'old-token', accessTokenExpiresAt: '2020-01-01T00:00:00Z' }],
    });
    const w = await world();
    w.store.dispatch(
      w.app.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/5101' }, token: 'old-token' }),
    );
    w.store.dispatch(
      w.app.cart.setCart({ cartId: 'gid://shopify/Cart/c', cartLinesItem: [line('v', 1)], totalQuantity: 1 }),
    );
    await w.session.handleRenewAccessToken();
    expect(w.store.getState().customer).toEqual({ customer: undefined, token: undefined });
    expect(w.store.getState().cart.cartId).toBeUndefined();
  });

  it('keeps the session when the renewal fails in transport, and sends nothing without a token', async () => {
    const w = await signedIn();
    await started.control.fault({ path: '/shops/demo-shop/*', status: 502, times: 1 });
    await w.session.handleRenewAccessToken();
    expect(w.store.getState().customer.token).toBe('ann-token');

    const guest = await world();
    await started.control.clearRequests();
    await guest.session.handleRenewAccessToken();
    expect(await started.control.requests('/shops/')).toEqual([]);
  });

  it('signs out: deletes the token at the Storefront, then clears customer, wishlist, count, cart and inbox', async () => {
    const w = await signedIn();
    w.actions.length = 0;
    w.session.handleLogOut();
    expect(w.actions).toEqual([
      'customer/clearCustomer',
      'wishlist/clearWishlist',
      'notification/setUnreadNotification',
      'cart/clearCart',
      'notification/cleanNotificationListData',
    ]);
    await settled(async () => (await storefrontBodies()).length > 0);
    const [deletion] = await storefrontBodies();
    expect(operationOf(deletion.query)).toBe('customerAccessTokenDelete');
    expect(deletion.variables).toEqual({ customerAccessToken: 'ann-token' });
    // The deleted token no longer proves the customer.
    w.store.dispatch(
      w.app.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/5101' }, token: 'ann-token' }),
    );
    await settled(async () => (await w.session.fetchCustomer()) === null);
    expect(w.store.getState().customer.customer).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('sends one DELETE with the customer token, then signs out', async () => {
    await started.control.seed({ customers: [{ ...ANN, accessToken: 'ann-token' }] });
    const w = await world();
    w.store.dispatch(
      w.app.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/5101' }, token: 'ann-token' }),
    );
    const [first, second] = await Promise.all([
      w.session.handleDeleteCustomer('5101', SHOP),
      w.session.handleDeleteCustomer('5101', SHOP),
    ]);
    expect([first, second]).toEqual([true, false]);
    const deletions = (await started.control.requests('/api/mobile/v1/customer/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletions).toHaveLength(1);
    expect(deletions[0].path).toBe('/api/mobile/v1/customer/5101/delete');
    expect(deletions[0].query).toBe(`shopify_domain=${encodeURIComponent(SHOP)}`);
    expect(deletions[0].headers['x-shopify-customer-access-token']).toBe('ann-token');
    expect(w.store.getState().customer.customer).toBeUndefined();
  });

  it('keeps the customer signed in when the backend fails', async () => {
    const w = await world();
    w.store.dispatch(
      w.app.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/5101' }, token: 'ann-token' }),
    );
    await started.control.fault({ path: '/api/mobile/v1/customer/*', status: 500 });
    expect(await w.session.handleDeleteCustomer('5101', SHOP)).toBe(false);
    expect(w.store.getState().customer.token).toBe('ann-token');
  });
});

describe('registration', () => {
  it('creates the customer, signs in and posts the sign-up with the device token', async () => {
    const w = await world();
    const customer = await w.session.handleRegister({
      firstName: 'Bo',
      lastName: 'Ek',
      email: 'bo@example.com',
      password: 'secret1',
    });
    expect(customer?.email).toBe('bo@example.com');
    expect(w.store.getState().customer.customer?.firstName).toBe('Bo');
    expect(w.loading).toEqual([true, true, true, false]);
    await settled(
      () => (w.notification.handleDisplayNotificationOnScreen as jest.Mock).mock.calls.length > 0,
    );
    const [signUp] = await started.control.requests('/api/mobile/v1/notifications/customer-sign-up');
    const number = (customer?.id ?? '').replace('gid://shopify/Customer/', '');
    expect(JSON.parse(signUp.body)).toEqual({
      channel: 'android',
      device_token: 'device-1',
      user_id: number,
    });
    expect(w.notification.handleDisplayNotificationOnScreen).toHaveBeenCalledWith(
      expect.objectContaining({
        notification: expect.objectContaining({ title: 'Thanks for signing up 🤩💗' }),
      }),
    );
  });

  it('rejects an e-mail already registered with TAKEN on the e-mail field', async () => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    await expect(
      w.session.handleRegister({ firstName: 'A', lastName: 'B', email: ANN.email, password: 'secret1' }),
    ).rejects.toEqual([{ code: 'TAKEN', field: ['input', 'email'], message: expect.any(String) }]);
    expect(w.store.getState().customer.customer).toBeUndefined();
  });

  it('shows the limit toast for GraphQL errors and nothing for a failed request', async () => {
    const w = await world();
    await started.control.seed({ storefrontModes: [{ operation: 'customerCreate', mode: 'failure' }] });
    const input = { firstName: 'A', lastName: 'B', email: 'c@example.com', password: 'secret1' };
    expect(await w.session.handleRegister(input)).toBeNull();
    expect(w.store.getState().toastMessage).toMatchObject({
      toastMessage: 'Too many attempts, please try again later',
      type: 'critical',
    });

    const quiet = await world();
    await started.control.fault({ path: '/shops/demo-shop/*', drop: true, times: 1 });
    expect(await quiet.session.handleRegister(input)).toBeNull();
    expect(quiet.store.getState().toastMessage.isShow).toBe(false);
  });
});

describe('password recovery', () => {
  it.each([
    ['a known e-mail', 'ann@example.com', undefined, 'sent', undefined],
    ['an unknown e-mail', 'nobody@example.com', undefined, 'refused', undefined],
    [
      'a network failure',
      'ann@example.com',
      { drop: true },
      'failed',
      'Network failed, please check your connection',
    ],
    [
      'a refused request',
      'ann@example.com',
      { status: 500 },
      'failed',
      'Too many attempts, please try again later',
    ],
  ])('with %s', async (_name, email, fault, outcome, toast) => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    if (fault) await started.control.fault({ path: '/shops/demo-shop/*', times: 1, ...fault });
    expect(await w.session.handleEmailRecover({ email })).toBe(outcome);
    const state = w.store.getState().toastMessage;
    if (toast) expect(state).toMatchObject({ toastMessage: toast, type: 'critical' });
    else expect(state.isShow).toBe(false);
  });

  it('says "Too many attempts" when the Storefront throttles the sendings', async () => {
    await started.control.seed({ customers: [ANN] });
    const w = await world();
    for (let i = 0; i < 3; i += 1) await w.session.handleEmailRecover({ email: ANN.email });
    expect(await w.session.handleEmailRecover({ email: ANN.email })).toBe('failed');
    expect(w.store.getState().toastMessage.toastMessage).toBe('Too many attempts, please try again later');
  });
});

describe('personal data', () => {
  it('merges the update into the held customer and rejects an invalid phone with the list', async () => {
    await started.control.seed({ customers: [{ ...ANN, accessToken: 'ann-token', orders: 2 }] });
    const w = await world();
    await w.session.fetchCustomer('ann-token');
    const updated = await w.session.handleUpdateCustomer({
      email: ANN.email,
      firstName: 'Anna',
      lastName: 'Lee',
      phone: '+4930123456',
    });
    expect(updated).toMatchObject({ firstName: 'Anna', phone: '+4930123456' });
    expect(w.store.getState().customer.customer).toMatchObject({
      firstName: 'Anna',
      orders: { nodes: expect.any(Array) },
    });

    await expect(
      w.session.handleUpdateCustomer({ email: ANN.email, firstName: 'Anna', lastName: 'Lee', phone: '12' }),
    ).rejects.toEqual([{ code: 'INVALID', field: ['customer', 'phone'], message: 'Phone is invalid' }]);
  });
});
