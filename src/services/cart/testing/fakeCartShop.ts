// An in-memory Storefront cart and builder backend cart record behind the global fetch, for tests
// of the cart service. Each operation can be told how to answer its next requests.

export type FakeLine = { id: string; merchandiseId: string; quantity: number };

/**
 * How one request is answered: as the Storefront would ('ok'), without a cart, with GraphQL errors,
 * with a status, with no answer before anything changed ('network'), with no answer after the change
 * was made ('lost'), or only once `gate` has settled.
 */
export type Behaviour =
  'ok' | 'null-cart' | 'errors' | 'network' | 'lost' | { status: number } | { gate: Promise<void> };

/**
 * One request as it arrived, recorded before its behaviour is applied, so gated and failed
 * requests are listed too. `operation` is the GraphQL operation name, or method and path for the
 * backend, as in "POST cart/add".
 */
export type SeenRequest = {
  operation: string;
  variables: Record<string, unknown>;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeCartShop = {
  /**
   * Live state keyed by global id, unlike the bare tokens in `kept`. Updates and removals put a
   * new array in the map, so read a cart's lines again after them.
   */
  carts: Map<string, FakeLine[]>;
  /** user id -> bare cart token kept by the backend. */
  kept: Map<string, string>;
  requests: SeenRequest[];
  /** Queue behaviours for the next requests of an operation ("cartCreate", "GET cart", "POST cart/add"...). */
  script: (operation: string, ...behaviours: Behaviour[]) => void;
  operations: () => string[];
  /**
   * Puts back the fetch found at installation; until then every global fetch is answered here.
   */
  restore: () => void;
};

export const variantGid = (n: number): string => `gid://shopify/ProductVariant/${n}`;

/**
 * One price for every variant, so a cart's cost follows from its quantity alone.
 */
const PRICE = 10;

/**
 * The product title comes from the last part of the id: variant 7 is "Product 7".
 */
function merchandise(id: string): Record<string, unknown> {
  return {
    id,
    quantityAvailable: 5,
    title: 'Red / M',
    availableForSale: true,
    currentlyNotInStock: false,
    product: { title: `Product ${id.split('/').pop()}` },
    selectedOptions: [
      { name: 'Color', value: 'Red' },
      { name: 'Size', value: 'M' },
    ],
    price: { amount: PRICE.toFixed(2) },
    image: null,
    compareAtPrice: null,
  };
}

/**
 * Totals are worked out afresh from the lines for each answer: quantities 2 and 1 give a
 * `totalQuantity` of 3 and an amount of "30.00".
 */
function cartBody(id: string, lines: FakeLine[]): Record<string, unknown> {
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  const amount = { amount: (quantity * PRICE).toFixed(2) };
  return {
    id,
    totalQuantity: quantity,
    checkoutUrl: `https://shop.test/cart/c/${id.split('/').pop()}`,
    cost: { totalAmount: amount, subtotalAmount: amount },
    lines: {
      nodes: lines.map((line) => ({
        id: line.id,
        quantity: line.quantity,
        merchandise: merchandise(line.merchandiseId),
      })),
    },
  };
}

const asList = (value: unknown): Record<string, unknown>[] =>
  (Array.isArray(value) ? value : [value]) as Record<string, unknown>[];

const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Replaces the global fetch and keeps carts, backend records and scripts in this closure, so each
 * installation starts empty.
 */
export function installFakeCartShop(): FakeCartShop {
  const previous = globalThis.fetch;
  const carts = new Map<string, FakeLine[]>();
  const kept = new Map<string, string>();
  const requests: SeenRequest[] = [];
  const scripts = new Map<string, Behaviour[]>();
  let nextId = 1;

  // Merges by variant: adding 1 to a line of 2 makes it 3 under the same line id. The array is
  // changed in place, so a cart already in the map needs no new `set`.
  const addLines = (lines: FakeLine[], inputs: Record<string, unknown>[]): void => {
    for (const input of inputs) {
      const merchandiseId = String(input.merchandiseId);
      const quantity = Number(input.quantity);
      const existing = lines.find((line) => line.merchandiseId === merchandiseId);
      if (existing) existing.quantity += quantity;
      else lines.push({ id: `gid://shopify/CartLine/${nextId++}`, merchandiseId, quantity });
    }
  };

  /** The change an operation makes and the answer's data; null cart when the cart is unknown. */
  function run(operation: string, variables: Record<string, unknown>): Record<string, unknown> {
    const cartId = String(variables.cartId ?? variables.id ?? '');
    const lines = carts.get(cartId);
    const payload = (cart: unknown): Record<string, unknown> => ({
      [operation]: { cart, userErrors: [] },
    });
    switch (operation) {
      case 'cartCreate': {
        const id = `gid://shopify/Cart/c${nextId++}`;
        const fresh: FakeLine[] = [];
        // `asList` turns a missing value into a list of one undefined entry, so a cart without
        // lines must skip this step.
        if (variables.cartLineInput) addLines(fresh, asList(variables.cartLineInput));
        carts.set(id, fresh);
        return { cartCreate: { cart: cartBody(id, fresh) } };
      }
      case 'cart':
        return { cart: lines ? cartBody(cartId, lines) : null };
      case 'checkoutURL':
        return { cart: lines ? { checkoutUrl: `https://shop.test/cart/c/${cartId}` } : null };
      case 'cartLinesAdd':
        if (!lines) return payload(null);
        addLines(lines, asList(variables.lines));
        return payload(cartBody(cartId, lines));
      case 'cartLinesUpdate':
        if (!lines) return payload(null);
        // Ids that match no line are passed over, and the cart is still answered.
        for (const input of asList(variables.lines)) {
          const line = lines.find((entry) => entry.id === input.id);
          if (line) line.quantity = Number(input.quantity);
        }
        // A quantity of 0 removes the line. The filtered array replaces the stored one, which is
        // why the answer reads the map again instead of using `lines`.
        carts.set(
          cartId,
          lines.filter((line) => line.quantity > 0),
        );
        return payload(cartBody(cartId, carts.get(cartId) ?? []));
      case 'cartLinesRemove': {
        if (!lines) return payload(null);
        const ids = asList(variables.lineIds) as unknown[];
        carts.set(
          cartId,
          lines.filter((line) => !ids.includes(line.id)),
        );
        return payload(cartBody(cartId, carts.get(cartId) ?? []));
      }
      default:
        // Thrown inside the fake fetch, so the caller sees a rejected request.
        throw new Error(`fake Storefront has no operation ${operation}`);
    }
  }

  function backend(method: string, url: URL, body: Record<string, unknown>): Response {
    const path = url.pathname.replace('/api/mobile/v1/', '');
    if (method === 'GET' && path === 'cart') {
      // A user without a token gets status 200 and an empty record, which differs from a failed
      // lookup.
      const token = kept.get(url.searchParams.get('user_id') ?? '');
      return json(200, { data: token ? { cart_id: token } : {} });
    }
    if (method === 'POST' && path === 'cart/add') {
      kept.set(String(body.user_id), String(body.cart_id));
      return json(200, { data: null });
    }
    if (method === 'POST' && path === 'cart/complete-cart') return json(200, { data: null });
    return json(404, { data: null });
  }

  // Expects a Request object, as its headers, text and method are read directly.
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const request = input as Request;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const url = new URL(request.url);
    const storefront = url.pathname.endsWith('/graphql.json');
    const query = typeof body.query === 'string' ? body.query : '';
    // Takes the name after the keyword: "mutation cartLinesAdd(" gives "cartLinesAdd". This is the
    // key that `script` must be given.
    const operation = storefront
      ? (/\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '?')
      : `${request.method} ${url.pathname.replace('/api/mobile/v1/', '')}`;
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    requests.push({ operation, variables, url: request.url, headers, body });
    // Each request uses up one scripted behaviour; with none left it is answered as 'ok'.
    const behaviour = scripts.get(operation)?.shift() ?? 'ok';
    // Waits before anything is changed, then carries on as for 'ok', so a test can act while the
    // request is pending.
    if (typeof behaviour === 'object' && 'gate' in behaviour) await behaviour.gate;
    if (behaviour === 'network') throw new TypeError('Network request failed');
    if (typeof behaviour === 'object' && 'status' in behaviour)
      return json(behaviour.status, { error: 'fault' });
    if (behaviour === 'errors') return json(200, { errors: [{ message: 'Throttled' }] });
    // Backend requests end here, so 'null-cart' and 'lost' have no effect on them.
    if (!storefront) return backend(request.method, url, body);
    if (behaviour === 'null-cart') {
      // Both reads answer under `cart`, the changes under their own name. `run` is not called, so
      // the stored carts stay as they were.
      const root = operation === 'cart' || operation === 'checkoutURL' ? 'cart' : operation;
      return json(200, {
        data: root === 'cart' ? { cart: null } : { [root]: { cart: null, userErrors: [] } },
      });
    }
    const data = run(operation, variables);
    // The change is already made, yet the error equals that of 'network'; only the stored carts
    // tell the two apart.
    if (behaviour === 'lost') throw new TypeError('Network request failed');
    return json(200, { data });
  }) as typeof fetch;

  return {
    carts,
    kept,
    requests,
    script: (operation, ...behaviours) => {
      // Appends, so behaviours from several calls are used in the order given.
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...behaviours]);
    },
    operations: () => requests.map((request) => request.operation),
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}
