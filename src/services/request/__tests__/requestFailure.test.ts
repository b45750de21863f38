/*
 * Checks how transport errors are classified, which alert titles each policy raises, and how a
 * Storefront answer becomes data or a failure. The alert tests spy on React Native's Alert and
 * read the titles back from it. The other groups pass literal records straight to the functions.
 */
import { Alert } from 'react-native';

import { storefrontRead } from '../../shopify/storefrontRead';
import { alertForFailure, type AlertOptions, type AlertPolicy } from '../failureAlerts';
import { classifyFailure, graphQLFailure, localFailure, type FailureKind } from '../requestFailure';

describe('failure kinds', () => {
  // Each row holds a raw error, then the kind and status expected of it. Numeric statuses go by
  // value: 401 and 404 have kinds of their own, 422 falls through to `refused`, and 500 and 503
  // both meet the `>= 500` test.
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError' }, 'network', 'FETCH_ERROR'],
    // A timeout keeps the network status that callers already test.
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'timeout', 'FETCH_ERROR'],
    [
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' },
      'malformed',
      'PARSING_ERROR',
    ],
    [{ status: 'CUSTOM_ERROR', error: 'No shop address stored' }, 'local', 'CUSTOM_ERROR'],
    [{ status: 401, data: {} }, 'unauthorized', 401],
    [{ status: 404, data: {} }, 'notFound', 404],
    [{ status: 422, data: {} }, 'refused', 422],
    [{ status: 500, data: {} }, 'server', 500],
    [{ status: 503, data: {} }, 'server', 503],
  ] as const)('%j is %s', (error, kind, status) => {
    expect(classifyFailure(error)).toMatchObject({ kind, status });
  });
});

describe('failure alerts', () => {
  // Gives the titles one failure raises; an empty array means no alert. They are copied out before
  // the spies are restored, so nothing carries over into the next call.
  const titlesFor = (policy: AlertPolicy, kind: FailureKind, options?: AlertOptions): string[] => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Status and error text are the same for every row, because the kind alone picks the title;
    // the status is only logged.
    alertForFailure(policy, { status: 'CUSTOM_ERROR', error: '', kind }, options);
    const titles = alert.mock.calls.map(([title]) => title);
    jest.restoreAllMocks();
    return titles;
  };

  it.each([
    ['builder', 'network', ['Network failed!']],
    ['builder', 'timeout', ['Network failed!']],
    ['builder', 'unauthorized', []],
    ['builder', 'server', ['Something wrong\nPlease try later']],
    ['builder', 'malformed', ['Something wrong\nPlease try later']],
    ['review', 'network', ['Get Review List Network failed!']],
    ['review', 'unauthorized', []],
    ['review', 'notFound', ['Something wrong\nPlease try later']],
    ['none', 'network', []],
    ['none', 'server', []],
  ] as const)('%s, %s: %j', (policy, kind, titles) => {
    expect(titlesFor(policy, kind)).toEqual(titles);
  });

  // Silences just the two kinds it lists: `server` and `network` still alert under the same
  // options.
  const toldByCaller: AlertOptions = { toldByCaller: ['notFound', 'refused'] };
  it.each([
    ['notFound', []],
    ['refused', []],
    ['server', ['Something wrong\nPlease try later']],
    ['network', ['Network failed!']],
  ] as const)('a request that names %s itself: %j', (kind, titles) => {
    expect(titlesFor('builder', kind, toldByCaller)).toEqual(titles);
  });
});

describe('a Storefront read', () => {
  const product = { id: 'gid://shopify/Product/1' };
  it.each([
    ['a whole answer', { data: { data: { nodes: [product] } } }, { data: { nodes: [product] } }],
    [
      'GraphQL errors in a 200',
      { data: { data: null, errors: [{ message: 'Throttled' }] } },
      { failure: { kind: 'graphql', data: [{ message: 'Throttled' }] } },
    ],
    [
      'GraphQL errors beside partial data',
      { data: { data: { nodes: [product] }, errors: [{ message: 'bad' }] } },
      { failure: { kind: 'graphql' } },
    ],
    ['an answer without data', { data: { data: null } }, { failure: { kind: 'malformed' } }],
    ['no answer at all', {}, { failure: { kind: 'malformed' } }],
    ['a request failure', { error: localFailure('No shop address stored') }, { failure: { kind: 'local' } }],
    [
      'a bare transport record',
      { error: { status: 500, data: {} } },
      { failure: { kind: 'server', status: 500 } },
    ],
    [
      'a value thrown in an operation',
      { error: { message: 'boom' } },
      { failure: { kind: 'local', error: 'boom' } },
    ],
  ])('%s', (_name, result, read) => {
    // A row names only the fields it pins. For errors beside partial data that is the `graphql`
    // kind, which leaves open whether the data is kept.
    expect(storefrontRead(result)).toMatchObject(read);
  });

  it('keeps the failure record it was given', () => {
    const failure = graphQLFailure([{ message: 'x' }]);
    // Compares identity, not content. The record's status is CUSTOM_ERROR, so sending it through
    // `classifyFailure` again would turn its kind from `graphql` into `local`.
    expect(storefrontRead({ error: failure }).failure).toBe(failure);
  });
});
