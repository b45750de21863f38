/*
 * Covers the two parts behind live suggestions: cutting a text at the typed part, and the hook
 * that requests suggestions for the current text. The hook tests pass in their own request
 * function, so they decide when and how each request settles, and a rerender with new text stands
 * for typing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchaniseResponse } from '../../../services/searchanise/searchaniseResponse';
import { highlightParts } from '../highlightParts';
import { useSuggestions } from '../useSuggestions';

// The mock never runs the callback it is given, so requests come only from the effect on the text
// and the call count in the last test is exact.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: jest.fn() }));

describe('highlight', () => {
  // Joins the parts again with brackets round the highlighted ones, so one string shows both the
  // cuts and the kept letter case.
  const marked = (shown: string, typed: string): string =>
    highlightParts(shown, typed)
      .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
      .join('');

  // In 'aaa' with 'aa', the match at 0 moves the index to 2, where one letter is too short to
  // match, so matches never overlap.
  it.each([
    ['Shirt (blue)', '(', 'Shirt [(]blue)'],
    ['a*b*c', '*', 'a[*]b[*]c'],
    ['C++ and c+', 'c+', '[C+]+ and [c+]'],
    ['[sale] tee', '[', '[[]sale] tee'],
    ['Summit Tee', 'SUM', '[Sum]mit Tee'],
    ['tee', '', 'tee'],
    ['hat', 'shoe', 'hat'],
    ['aaa', 'aa', '[aa]a'],
  ])('in %j marks %j literally: %j', (shown, typed, expected) => {
    expect(marked(shown, typed)).toBe(expected);
  });
});

describe('suggestions', () => {
  const reply = (term: string, ids: number[]): SearchaniseResponse => ({
    items: ids.map((id) => ({ product_id: String(id) })),
    facets: [],
    totalItems: ids.length,
    startIndex: 0,
    itemsPerPage: 3,
    currentItemCount: ids.length,
    suggestions: [term],
  });

  it('drops an answer for a text that is no longer the current one', async () => {
    // Holds the resolve function of each request under its text, so the answers can be given in
    // any order.
    const answers = new Map<string, (value: SearchaniseResponse) => void>();
    const ask = jest.fn(
      (q: string) => new Promise<SearchaniseResponse>((resolve) => answers.set(q, resolve)),
    );
    const hook = renderHook(({ text }: { text: string }) => useSuggestions(text, ask), {
      initialProps: { text: 'sh' },
    });
    hook.rerender({ text: 'shoe' });
    // The newer text is answered first. The late answer for 'sh' then finds 'shoe' as the current
    // text and must change nothing.
    await act(async () => answers.get('shoe')?.(reply('shoes', [2])));
    await act(async () => answers.get('sh')?.(reply('shirt', [1])));
    expect(hook.result.current).toEqual({ terms: ['shoes'], productIds: ['gid://shopify/Product/2'] });
  });

  it('keeps what it showed when a request fails, and shows nothing without a text', async () => {
    const ask = jest.fn(async (q: string) => {
      if (q === 'bad') throw new Error('down');
      return reply(q, [7]);
    });
    const hook = renderHook(({ text }: { text: string }) => useSuggestions(text, ask), {
      initialProps: { text: 'hat' },
    });
    // An empty async act lets the settled promise run its callbacks and the state update before
    // the next step.
    await act(async () => undefined);
    hook.rerender({ text: 'bad' });
    await act(async () => undefined);
    expect(hook.result.current.terms).toEqual(['hat']);
    hook.rerender({ text: '' });
    expect(hook.result.current).toEqual({ terms: [], productIds: [] });
    // Only 'hat' and 'bad' were asked; an empty text returns before any request.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
