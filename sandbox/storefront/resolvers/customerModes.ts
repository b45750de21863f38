// Per-operation answer modes for the customer operations, set by a seed: "userError" makes the
// operation refuse with a user error, "failure" makes it fail with a GraphQL error.

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../../state';

export type StorefrontMode = 'ok' | 'userError' | 'failure';

const modesOf = (state: SandboxState): Map<string, StorefrontMode> =>
  state.slot('storefront-modes', () => new Map<string, StorefrontMode>());

export function setStorefrontMode(state: SandboxState, operation: string, mode: StorefrontMode): void {
  modesOf(state).set(operation, mode);
}

export const modeOf = (state: SandboxState, operation: string): StorefrontMode =>
  modesOf(state).get(operation) ?? 'ok';

/** Throws the failure mode's error, as Shopify does for an internal failure of one field. */
export function failWhenAsked(state: SandboxState, operation: string): void {
  if (modeOf(state, operation) === 'failure') {
    throw new GraphQLError('Internal error. Looks like something went wrong on our end.', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
}

export type UserErrorRecord = { code: string | null; field: string[] | null; message: string };

export const userError = (code: string, field: string[] | null, message: string): UserErrorRecord => ({
  code,
  field,
  message,
});
