/*
 * Checks the text of a search query, the reading of answers, and how the client reports a good and
 * a failed request. The first group calls the functions directly, while the client test loads an
 * isolated app and answers its fetches from a mock. After each test the isolated caches are
 * dropped and fetch and the spies are restored.
 */
import { Alert } from 'react-native';

import { installFetchMock, statusOf, type FetchMock } from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';
import { parseSearchaniseResponse } from '../searchaniseResponse';
import { searchParams } from '../searchParams';
import { queryText } from '../../request/queryText';

let fetchMock: FetchMock | undefined;
// The mock is optional here because the query and parsing tests install none.
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  jest.restoreAllMocks();
});

describe('search query', () => {
  it.each([
    [
      'defaults, and list-valued restrictions only',
      { apiKey: 'k', q: 'shoe', restrictBy: { collections: ['Summer'], x: 'y' } },
      'apiKey=k&q=shoe&sortOrder=asc&maxResults=10&startIndex=0&pageStartIndex=0&suggestions=true&suggestionsMaxResults=3&restrictBy%5Bcollections%5D=Summer',
    ],
    [
      'caller values, flags as text, an empty text sent empty',
      {
        apiKey: 'k',
        q: '',
        facets: true,
        sortBy: 'title',
        sortOrder: 'desc',
        maxResults: 3,
        startIndex: 20,
        suggestions: false,
        restrictBy: { tags: ['a', 'b'] },
      },
      'apiKey=k&q=&facets=true&sortBy=title&sortOrder=desc&maxResults=3&startIndex=20&pageStartIndex=0&suggestions=false&suggestionsMaxResults=3&restrictBy%5Btags%5D=a%7Cb',
    ],
  ])('%s', (_name, args, query) => {
    // The exact match pins the order too, as `queryText` keeps that of the entries. The
    // restriction `x: 'y'` is left out for not being a list, and `['a', 'b']` is joined with a
    // bar, encoded as %7C.
    expect(queryText(searchParams(args))).toBe(query);
  });

  it('answers are read into the typed record, and a malformed one into empty values', () => {
    // Ids become text (12 to '12') and the total a number ('4' to 4). The item without an id and
    // the suggestion that is no text are dropped, and missing counts read as 0.
    expect(
      parseSearchaniseResponse({
        items: [{ product_id: 12 }, { title: 'no id' }],
        totalItems: '4',
        suggestions: ['a', 1],
      }),
    ).toEqual({
      items: [{ product_id: '12' }],
      facets: [],
      totalItems: 4,
      startIndex: 0,
      itemsPerPage: 0,
      currentItemCount: 0,
      suggestions: ['a'],
    });
    expect(parseSearchaniseResponse('<html>').items).toEqual([]);
  });
});

describe('Searchanise client', () => {
  it('sends GET "search" and raises no alert on failure', async () => {
    const app = loadIsolatedApp();
    const alert = jest.spyOn(Alert, 'alert');
    // The mock reads this at each request, so changing it between the searches makes the second
    // one fail.
    let status = 200;
    fetchMock = installFetchMock(() =>
      status === 200 ? { json: { items: [], totalItems: 0 } } : { status, json: {} },
    );
    const { store } = app.createAppStore();
    // Both searches have the same arguments; without `forceRefetch` the second could be answered
    // from the cache and never meet the 500.
    const search = () =>
      store.dispatch(
        app.searchaniseApi.endpoints.getProductsList.initiate(
          { apiKey: 'k', q: 'hat' },
          { forceRefetch: true },
        ),
      );
    expect((await search()).data?.totalItems).toBe(0);
    status = 500;
    expect(statusOf((await search()).error)).toBe(500);
    expect(fetchMock.requests[0].url).toMatch(/^https:\/\/search\.test\/search\?apiKey=k&q=hat&/);
    expect(alert).not.toHaveBeenCalled();
  });
});
