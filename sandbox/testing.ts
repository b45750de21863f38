// Helpers for Jest tests that talk to a sandbox: start one per file, call its Storefront.

import { SandboxControl } from './client';
import { nodeFetch } from './http/nodeFetch';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export { nodeFetch };

/**
 * Makes the global `fetch` Node's own for the rest of the test file, so app code under test (RTK Query's
 * fetchBaseQuery, ...) can reach the sandbox; returns the step that puts Expo's back.
 */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  return () => {
    globalThis.fetch = previous;
  };
}

export type StartedSandbox = { sandbox: Sandbox; control: SandboxControl };

export async function startTestSandbox(options: SandboxOptions = {}): Promise<StartedSandbox> {
  const sandbox = await startSandbox(options);
  return { sandbox, control: new SandboxControl(sandbox.url) };
}

export const DEMO_STOREFRONT_PATH = '/shops/demo-shop/api/2022-10/graphql.json';
export const DEMO_STOREFRONT_TOKEN = 'demo-storefront-token';

export type GraphQLAnswer = {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: unknown };
};

/** POSTs a document to the demo shop's Storefront; `token` null sends no token header. */
export async function storefrontCall(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  token: string | null = DEMO_STOREFRONT_TOKEN,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch()(url + DEMO_STOREFRONT_PATH, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === null ? {} : { 'X-Shopify-Storefront-Access-Token': token }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer['body'] };
}
