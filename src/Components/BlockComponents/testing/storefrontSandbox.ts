// Block tests run the app's own store and request layer against a sandbox Storefront; a fault rule
// stands in for a failure or for an answer the demo catalogue does not hold.

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEMO_STOREFRONT_PATH,
  DEMO_STOREFRONT_TOKEN,
  installNodeFetch,
  startTestSandbox,
  type StartedSandbox,
} from '../../../../sandbox/testing';
import type { Product } from '../../../services/shopify/products';
import { STORAGE_KEYS } from '../../../services/storageKeys';

export type StorefrontSandbox = { current: StartedSandbox };

/** Starts a sandbox for the test file and points the Storefront client at its demo shop before each test. */
export function withStorefrontSandbox(): StorefrontSandbox {
  const holder = {} as StorefrontSandbox;
  let restoreFetch: () => void = () => undefined;
  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    holder.current = await startTestSandbox();
  });
  afterAll(async () => {
    restoreFetch();
    await holder.current.sandbox.close();
  });
  beforeEach(async () => {
    await holder.current.control.reset();
    await AsyncStorage.setItem(STORAGE_KEYS.domainUrl, `${holder.current.sandbox.url}/shops/demo-shop`);
    await AsyncStorage.setItem(STORAGE_KEYS.storefrontAccessToken, DEMO_STOREFRONT_TOKEN);
  });
  return holder;
}

export type StorefrontFault = {
  status?: number;
  body?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
};

/** Ways a Storefront read fails: each must show as a failure, never as an empty block. */
export const READ_FAILURES: [string, StorefrontFault][] = [
  ['a 500', { status: 500 }],
  [
    'GraphQL errors inside a 200',
    { status: 200, body: JSON.stringify({ errors: [{ message: 'Throttled' }] }) },
  ],
  ['a dropped connection', { drop: true }],
];

/** Makes the demo Storefront fail (or answer `body`) `times` times, or until cleared. */
export async function storefrontFault(sandbox: StorefrontSandbox, fault: StorefrontFault): Promise<void> {
  await sandbox.current.control.fault({ method: 'POST', path: DEMO_STOREFRONT_PATH, ...fault });
}

/** A collection answer with these products, as the Storefront shapes it. */
export const collectionAnswer = (products: Product[]): string =>
  JSON.stringify({
    data: {
      collection: {
        title: 'Fixture',
        handle: 'fixture',
        products: { pageInfo: { hasNextPage: false, endCursor: null }, nodes: products },
      },
    },
  });

/** How many Storefront requests the sandbox has seen. */
export async function storefrontRequests(sandbox: StorefrontSandbox): Promise<number> {
  return (await sandbox.current.control.requests(DEMO_STOREFRONT_PATH)).length;
}
