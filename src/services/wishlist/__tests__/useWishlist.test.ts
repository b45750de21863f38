import { act, renderHook } from '@testing-library/react-native';

import { useWishlist } from '../useWishlist';

const mockFetch = jest.fn();
jest.mock('../../shopify/products', () => ({ useLazyFetchProductByIdsQuery: () => [mockFetch] }));

const P = (n: number) => ({ id: `gid://shopify/Product/${n}` });

describe('useWishlist', () => {
  it('resolves with the nodes in the order of the ids, null for a deleted product', async () => {
    mockFetch.mockResolvedValue({ data: { data: { nodes: [null, P(2)] } } });
    const { result } = renderHook(() => useWishlist());
    let nodes: unknown;
    await act(async () => {
      nodes = await result.current.handleFetchProductByIds([P(1).id, P(2).id]);
    });
    expect(mockFetch).toHaveBeenCalledWith([P(1).id, P(2).id]);
    expect(nodes).toEqual([null, P(2)]);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    [
      'GraphQL errors',
      { data: { data: null, errors: [{ message: 'bad' }] } },
      { kind: 'graphql', data: [{ message: 'bad' }] },
    ],
    [
      'GraphQL errors beside partial data',
      { data: { data: { nodes: [P(1)] }, errors: [{ message: 'bad' }] } },
      { kind: 'graphql' },
    ],
    ['an answer without data', { data: { data: null } }, { kind: 'malformed' }],
    ['a failed request', { error: { status: 'FETCH_ERROR' } }, { status: 'FETCH_ERROR', kind: 'network' }],
  ])('rejects with %s and clears the loading flag', async (_label, answer, reason) => {
    mockFetch.mockResolvedValue(answer);
    const { result } = renderHook(() => useWishlist());
    await act(async () => {
      await expect(result.current.handleFetchProductByIds([P(1).id])).rejects.toMatchObject(reason);
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('is loading while the request runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mockFetch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useWishlist());
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.handleFetchProductByIds([P(1).id]);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish({ data: { data: { nodes: [P(1)] } } });
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
