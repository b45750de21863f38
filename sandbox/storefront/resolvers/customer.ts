// Customer accounts: access tokens (create, renew, delete), the customer read, registration,
// password recovery and the personal-data update.

import { GraphQLError } from 'graphql';

import {
  accountByEmail,
  addAccount,
  deleteToken,
  issueToken,
  nextSerial,
  renewToken,
  tokenAccount,
  type SandboxCustomer,
} from '../../data/customers';
import type { SandboxState } from '../../state';
import { paginate, type ConnectionArgs } from '../connection';
import { failWhenAsked, modeOf, userError } from './customerModes';
import { field, type ResolverMap } from './types';

/**
 * Resolves the customer account operations and the computed fields of a customer. Each root
 * operation first gives the failure mode its chance to throw, then works on accounts and tokens
 * held in the sandbox state. Expected refusals come back as data in the user error lists, while
 * the failure mode and recovery throttling throw GraphQL errors. Reads and updates find their
 * account through an access token; registration, sign-in and recovery look it up by e-mail. A
 * returned account object is then resolved field by field through the Customer map.
 */
type Input = Record<string, unknown>;

/**
 * Input values are untyped here, so anything that isn't a string becomes null; the checks below
 * turn that into an empty string with `?? ''`.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const customerGid = (account: SandboxCustomer): string => `gid://shopify/Customer/${account.id}`;

/** Recovery sendings per e-mail; more than three in a minute are throttled. */
const recoverySendings = (state: SandboxState): Map<string, number[]> =>
  state.slot('customer-recovery-sendings', () => new Map<string, number[]>());

/**
 * A plus sign, a first digit from 1 to 9, then 6 to 14 more digits, so 7 to 15 digits in all.
 * "+1234567" passes; "+0123456" and a number with spaces do not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
/**
 * Needs at least one character between the brackets: "<b>" matches, while "<>" and "a < b" do not.
 */
const HTML = /<[^>]+>/;

/**
 * Blank name parts are dropped before joining, so a customer with only a last name shows just
 * that, and one with neither shows the e-mail. Addresses are reversed on a copy, because
 * `reverse()` works in place and would reorder the stored account; `reverse: false` then keeps
 * `paginate` from being asked to turn them round a second time.
 */
export const customerNodeResolvers: ResolverMap = {
  Customer: {
    id: field<SandboxCustomer>(customerGid),
    displayName: field<SandboxCustomer>(
      (account) => [account.firstName, account.lastName].filter(Boolean).join(' ') || account.email,
    ),
    numberOfOrders: field<SandboxCustomer>((account) => String(account.orders.length)),
    lastIncompleteCheckout: field<SandboxCustomer>(() => null),
    tags: field<SandboxCustomer>(() => []),
    metafield: field<SandboxCustomer>(() => null),
    metafields: field<SandboxCustomer, { identifiers: unknown[] }>((_, args) =>
      args.identifiers.map(() => null),
    ),
    defaultAddress: field<SandboxCustomer>(
      (account) => account.addresses.find((address) => address.id === account.defaultAddressId) ?? null,
    ),
    addresses: field<SandboxCustomer, ConnectionArgs>((account, args) =>
      paginate(
        args.reverse ? [...account.addresses].reverse() : account.addresses,
        { ...args, reverse: false },
        (address) => address.id,
      ),
    ),
  },
};

/**
 * Keep `failWhenAsked` as the first call of each operation: a forced failure then throws before
 * any account, token or recovery record is touched. The `userError` mode is consulted by sign-in,
 * registration, recovery and update, but not by the customer read, token renewal or token
 * deletion.
 */
export const customerResolvers: ResolverMap = {
  QueryRoot: {
    customer: field<unknown, { customerAccessToken: string }>((_, args, { state, catalogue }) => {
      failWhenAsked(state, 'customer');
      return tokenAccount(state, args.customerAccessToken, catalogue) ?? null;
    }),
  },
  Mutation: {
    customerAccessTokenCreate: field<unknown, { input: Input }>((_, { input }, { state, catalogue }) => {
      failWhenAsked(state, 'customerAccessTokenCreate');
      const account = accountByEmail(state, text(input.email) ?? '', catalogue);
      // An unknown e-mail, a wrong password and the forced mode share one answer, so the caller
      // can't tell which applied. The strict comparison also refuses a password that isn't a
      // string.
      if (
        !account ||
        account.password !== input.password ||
        modeOf(state, 'customerAccessTokenCreate') === 'userError'
      ) {
        return {
          customerAccessToken: null,
          customerUserErrors: [userError('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')],
          userErrors: [{ field: null, message: 'Unidentified customer' }],
        };
      }
      return { customerAccessToken: issueToken(state, account.id), customerUserErrors: [], userErrors: [] };
    }),
    customerAccessTokenRenew: field<unknown, { customerAccessToken: string }>((_, args, { state }) => {
      failWhenAsked(state, 'customerAccessTokenRenew');
      const expiresAt = renewToken(state, args.customerAccessToken);
      // Without an expiry there was nothing to renew. On success the caller keeps the same token
      // string and only receives the new expiry.
      if (!expiresAt) {
        return { customerAccessToken: null, userErrors: [{ field: null, message: 'Access denied' }] };
      }
      return { customerAccessToken: { accessToken: args.customerAccessToken, expiresAt }, userErrors: [] };
    }),
    customerAccessTokenDelete: field<unknown, { customerAccessToken: string }>((_, args, { state }) => {
      failWhenAsked(state, 'customerAccessTokenDelete');
      // The call both deletes the token and reports whether it did, so it must run once per
      // request.
      if (!deleteToken(state, args.customerAccessToken)) {
        return {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [{ field: null, message: 'Access denied' }],
        };
      }
      return {
        deletedAccessToken: args.customerAccessToken,
        deletedCustomerAccessTokenId: `gid://shopify/CustomerAccessToken/${nextSerial(state)}`,
        userErrors: [],
      };
    }),
    customerCreate: field<unknown, { input: Input }>((_, { input }, { state, catalogue }) => {
      failWhenAsked(state, 'customerCreate');
      const email = text(input.email) ?? '';
      const password = text(input.password) ?? '';
      // Fills both error lists from one field name, so their paths agree. Each check returns at
      // once, so the caller sees only the first problem.
      const refuse = (code: string, name: string, message: string) => ({
        customer: null,
        customerUserErrors: [userError(code, ['input', name], message)],
        userErrors: [{ field: ['input', name], message }],
      });
      if (modeOf(state, 'customerCreate') === 'userError')
        return refuse('CUSTOMER_DISABLED', 'email', 'Disabled');
      // Asks for exactly one @ with something other than whitespace on both sides; no dot is
      // needed, so "a@b" passes. A missing e-mail arrives here as an empty string and is refused.
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse('INVALID', 'email', 'Email is invalid');
      if (accountByEmail(state, email, catalogue))
        return refuse('TAKEN', 'email', 'Email has already been taken');
      if (password.length < 5)
        return refuse('TOO_SHORT', 'password', 'Password is too short (minimum is 5 characters)');
      // Length is measured before this on the untrimmed password, so five spaces pass the length
      // check and are refused here.
      if (password.trim() !== password)
        return refuse(
          'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
          'password',
          'Password starts or ends with whitespace',
        );
      for (const name of ['firstName', 'lastName']) {
        if (HTML.test(text(input[name]) ?? ''))
          return refuse('CONTAINS_HTML_TAGS', name, 'Contains HTML tags');
      }
      const now = new Date().toISOString();
      const account: SandboxCustomer = {
        id: 7000 + nextSerial(state),
        email,
        password,
        firstName: text(input.firstName),
        lastName: text(input.lastName),
        phone: text(input.phone),
        acceptsMarketing: input.acceptsMarketing === true,
        createdAt: now,
        updatedAt: now,
        addresses: [],
        defaultAddressId: null,
        orders: [],
        ordersBuilt: true,
      };
      // Reached only after every check has passed, so a refused registration adds no account.
      addAccount(state, account);
      return { customer: account, customerUserErrors: [], userErrors: [] };
    }),
    customerRecover: field<unknown, { email: string }>((_, args, { state, catalogue }) => {
      failWhenAsked(state, 'customerRecover');
      const now = Date.now();
      const key = args.email.trim().toLowerCase();
      // A sliding window of 60,000 ms. After sendings at 0, 10 and 20 seconds, a request at 30
      // seconds is refused; at 60 seconds the first has aged out and the request goes through. The
      // throw comes before the list is stored, so refused requests don't prolong the wait.
      const recent = (recoverySendings(state).get(key) ?? []).filter((time) => now - time < 60_000);
      if (recent.length >= 3) {
        throw new GraphQLError('Limit exceeded. Please try again later.', {
          extensions: { code: 'THROTTLED' },
        });
      }
      // Recorded before the account lookup, so requests for unknown e-mails count towards the
      // limit too.
      recoverySendings(state).set(key, [...recent, now]);
      if (!accountByEmail(state, key, catalogue) || modeOf(state, 'customerRecover') === 'userError') {
        return {
          customerUserErrors: [userError('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer')],
          userErrors: [{ field: ['email'], message: 'Could not find customer' }],
        };
      }
      return { customerUserErrors: [], userErrors: [] };
    }),
    customerUpdate: field<unknown, { customer: Input; customerAccessToken: string }>(
      (_, args, { state, catalogue }) => {
        failWhenAsked(state, 'customerUpdate');
        const account = tokenAccount(state, args.customerAccessToken, catalogue);
        if (!account) {
          return {
            customer: null,
            customerAccessToken: null,
            customerUserErrors: [
              userError('TOKEN_INVALID', ['customerAccessToken'], 'Invalid customer access token'),
            ],
            userErrors: [],
          };
        }
        const input = args.customer;
        const refuse = (code: string, name: string, message: string) => ({
          customer: null,
          customerAccessToken: null,
          customerUserErrors: [userError(code, ['customer', name], message)],
          userErrors: [{ field: ['customer', name], message }],
        });
        if (modeOf(state, 'customerUpdate') === 'userError')
          return refuse('INVALID', 'phone', 'Phone is invalid');
        const phone = input.phone;
        // Null, a missing value and an empty string pass this check, because they mean "clear" or
        // "leave alone" further down.
        if (typeof phone === 'string' && phone !== '' && !E164.test(phone))
          return refuse('INVALID', 'phone', 'Phone is invalid');
        for (const name of ['firstName', 'lastName']) {
          // Only an explicit empty string is blank; a missing or null name passes and leaves the
          // stored one as it is.
          if (input[name] === '') return refuse('BLANK', name, `${name} can't be blank`);
          if (HTML.test(text(input[name]) ?? ''))
            return refuse('CONTAINS_HTML_TAGS', name, 'Contains HTML tags');
        }
        if (typeof input.email === 'string') {
          const other = accountByEmail(state, input.email, catalogue);
          // Sending one's own current e-mail must stay possible, hence the comparison of ids.
          if (other && other.id !== account.id)
            return refuse('TAKEN', 'email', 'Email has already been taken');
          // The first write to the account. All refusals lie above it, so a refused update changes
          // nothing; a new check belongs above this line as well.
          account.email = input.email;
        }
        if (typeof input.firstName === 'string') account.firstName = input.firstName;
        if (typeof input.lastName === 'string') account.lastName = input.lastName;
        // `in` tells an absent phone, which keeps the stored number, from a null or empty one,
        // which clears it.
        if ('phone' in input) account.phone = typeof phone === 'string' && phone !== '' ? phone : null;
        account.updatedAt = new Date().toISOString();
        return { customer: account, customerAccessToken: null, customerUserErrors: [], userErrors: [] };
      },
    ),
  },
};
