/** @jest-environment node */
// The address book over the real store and Storefront client against the sandbox.

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import { sessionWorld } from '../../authentication/testing/sessionWorld';
import type { MailingAddress } from '../../../store/types';
import type { MailingAddressInput } from '../../shopify/address';

const ANN = {
  email: 'ann@example.com',
  password: 'secret1',
  firstName: 'Ann',
  id: 5101,
  accessToken: 'ann-token',
};
const ADDRESS: MailingAddressInput = {
  firstName: 'Ann',
  lastName: 'Lee',
  company: '',
  country: 'Germany',
  city: 'Berlin',
  address1: 'Main 1',
  zip: '10115',
  phone: '(+49) 301234567',
};

let started: StartedSandbox;
let restoreFetch: () => void;
/**
 * No case adds to this directly: the array is handed to `sessionWorld`, and whatever it holds is
 * called and dropped after each test.
 */
const made: (() => void)[] = [];
beforeAll(async () => {
  started = await startTestSandbox();
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
// Failed requests are logged by the address book, so the log is silenced to keep expected failures
// out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `splice(0)` empties the array as it returns the entries, so no callback is run again after a
  // later test.
  for (const drop of made.splice(0)) drop();
  jest.restoreAllMocks();
  // One sandbox serves the whole file, so it is reset here to keep the seeds and faults of one
  // case from the next.
  await started.control.reset();
});

/**
 * Seeds the customer, loads her into a real store and builds the address book over it. `loading`
 * collects each value given to `setLoading` in order; `held` and `lines` read the store when
 * called, so they show the state after the latest step.
 */
async function book(addresses: { address1: string }[] = []) {
  await started.control.seed({ customers: [{ ...ANN, addresses }] });
  const w = await sessionWorld(started.sandbox.url, made);
  await w.session.fetchCustomer('ann-token');
  const loading: boolean[] = [];
  const addressBook = w.app.addressBook.createAddressBook({
    dispatch: w.store.dispatch,
    getState: w.store.getState,
    fetchCustomer: () => w.session.fetchCustomer(),
    setLoading: (busy) => loading.push(busy),
  });
  const held = () => w.store.getState().customer.customer;
  const lines = () => (held()?.addresses?.nodes ?? []).map((address: MailingAddress) => address.address1);
  return { ...w, addressBook, loading, held, lines };
}

describe('address book', () => {
  it('creates an address and passes the answer on; the busy flag covers the request', async () => {
    const b = await book();
    const result = await b.addressBook.handleCreateNewAddress(ADDRESS);
    expect(result.data?.data?.customerAddressCreate?.customerAddress).toMatchObject({
      address1: 'Main 1',
      phone: '(+49) 301234567',
    });
    // The count of running requests goes from 0 to 1 and back, which reports true once and then
    // false.
    expect(b.loading).toEqual([true, false]);
    // The forms change the store from the answer; the service leaves it alone.
    expect(b.lines()).toEqual([]);
  });

  it('makes an address the default and holds it first, then newest first', async () => {
    const b = await book([{ address1: 'Oldest' }, { address1: 'Middle' }, { address1: 'Newest' }]);
    // Seeded as Oldest, Middle, Newest: the first stays at the head and the other two follow in
    // reverse.
    expect(b.lines()).toEqual(['Oldest', 'Newest', 'Middle']);
    const middle = b
      .held()
      ?.addresses?.nodes.find((address: MailingAddress) => address.address1 === 'Middle');
    await b.addressBook.handleSetDefaultAddress(middle?.id ?? '');
    expect(b.held()?.defaultAddress?.address1).toBe('Middle');
    // Middle takes the head, and Oldest drops back behind Newest.
    expect(b.lines()).toEqual(['Middle', 'Newest', 'Oldest']);
  });

  it('only moves the default to the head when setting the default fails in transport', async () => {
    const b = await book([{ address1: 'Oldest' }, { address1: 'Newest' }]);
    const before = b.held();
    // One dropped request is enough, since setting the default sends a single mutation and does
    // not reload the customer.
    await started.control.fault({ path: '/shops/demo-shop/*', drop: true, times: 1 });
    await b.addressBook.handleSetDefaultAddress(before?.addresses?.nodes[1].id ?? '');
    // The default is still the address already at the head, so moving it there changes nothing.
    expect(b.held()).toEqual(before);
  });

  // Each row gives the sandbox's mode, the expected result and the lines left. Only the confirmed
  // deletion removes Oldest; the other two leave both addresses in place.
  it.each([
    ['confirmed', 'ok', true, ['Newest']],
    ['refused with user errors', 'userError', false, ['Newest', 'Oldest']],
    ['failed', 'failure', false, ['Newest', 'Oldest']],
  ] as const)('reloads the book after a deletion %s', async (_name, mode, confirmed, after) => {
    const b = await book([{ address1: 'Newest' }, { address1: 'Oldest' }]);
    await started.control.seed({ storefrontModes: [{ operation: 'customerAddressDelete', mode }] });
    // Looked up by its line, not by position, because the store may order addresses differently
    // from the seed.
    const oldest = b
      .held()
      ?.addresses?.nodes.find((address: MailingAddress) => address.address1 === 'Oldest');
    // Forgets the requests made while setting up, so the list read below holds those of the
    // deletion alone.
    await started.control.clearRequests();
    expect(await b.addressBook.handleDeleteAddress(oldest?.id ?? '')).toBe(confirmed);
    // Takes the operation's name out of the GraphQL text: a body starting `mutation
    // customerAddressDelete` gives `customerAddressDelete`.
    const operations = (await started.control.requests('/shops/')).map(
      (request) => /(?:mutation|query)\s+(\w+)/.exec(JSON.parse(request.body).query)?.[1],
    );
    // The order matters: the reload has to follow the deletion, and it happens in all three modes.
    expect(operations).toEqual(['customerAddressDelete', 'queryCustomer']);
    expect(b.lines()).toEqual(after);
  });

  it('resolves a failed update with the failure and clears the busy flag', async () => {
    const b = await book([{ address1: 'Only' }]);
    await started.control.fault({ path: '/shops/demo-shop/*', status: 503, times: 1 });
    const result = await b.addressBook.handleUpdateAddressInfo(
      ADDRESS,
      b.held()?.addresses?.nodes[0].id ?? '',
    );
    // The failure arrives as a value, so the awaited call above must not reject.
    expect(result.error).toMatchObject({ status: 503 });
    expect(b.loading).toEqual([true, false]);
  });
});
