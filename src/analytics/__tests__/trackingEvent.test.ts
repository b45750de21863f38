/*
 * Pins down which service gets which event, in what order and in what shape, and how the user id
 * follows sign-in, sign-out and start. The mocked adapters write to one shared log, so a single
 * comparison covers order and content across the services. The last group makes adapters throw or
 * reject and checks that the caller notices nothing.
 */
import { createTrackingEvent, type TrackingAdapters, type TrackingEvent } from '../trackingEvent';

/**
 * The service, then the event or action name, then the payload, which is null for a start or a
 * reset.
 */
type Sent = [string, string, unknown];

/** Adapters that note every call in one shared log, in the order the calls arrive. */
const makeAdapters = (options: { mixpanelFails?: boolean } = {}) => {
  const log: Sent[] = [];
  const adapters: TrackingAdapters = {
    amplitude: {
      initialAmplitude: jest.fn(async () => void log.push(['amplitude', 'start', null])),
      a_track: jest.fn(async (name, props) => void log.push(['amplitude', name, props])),
      a_setUserId: jest.fn((id) => void log.push(['amplitude', 'setUserId', id])),
    },
    ga: { ga_track: jest.fn(async (name, props) => void log.push(['ga', name, props])) },
    uxcam: {
      initialUxCam: jest.fn(() => void log.push(['uxcam', 'start', null])),
      ux_track: jest.fn(async (name, props) => void log.push(['uxcam', name, props])),
    },
    mixpanel: {
      initialMixPanel: jest.fn(async () => void log.push(['mixpanel', 'start', null])),
      m_track: jest.fn((name, props) => {
        // Logged before the promise is chosen, so a refused send still shows up in the log.
        log.push(['mixpanel', name, props]);
        return options.mixpanelFails ? Promise.reject(new Error('refused')) : Promise.resolve(true as const);
      }),
      m_setUserId: jest.fn((id) => void log.push(['mixpanel', 'identify', id])),
      m_clearUser: jest.fn(() => void log.push(['mixpanel', 'reset', null])),
    },
  };
  return { log, adapters };
};

/**
 * Gives each test its own log and adapters; without an e-mail the tracking sees no signed-in
 * customer.
 */
const setup = (options: { mixpanelFails?: boolean; email?: string } = {}) => {
  const { log, adapters } = makeAdapters(options);
  const tracking = createTrackingEvent(adapters, {
    customerEmail: () => options.email,
    deviceId: async () => 'device-1',
  });
  return { log, adapters, tracking };
};

/**
 * Lets five rounds of promise callbacks run, enough for the steps that follow a send, without
 * timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Size appears twice on purpose: turned into a record, the later value wins but the key keeps its
 * first place, giving Size L, then Colour Red.
 */
const variant = [
  { name: 'Size', value: 'M' },
  { name: 'Colour', value: 'Red' },
  { name: 'Size', value: 'L' },
];
/**
 * The empty product name must be passed on as it is and not dropped.
 */
const view = { product_id: '42', product_name: '', from: { description: 'banner_image' } };
const cartAdd = { product_name: 'Shoe', product_id: '42', number: 2, variant };
const checkout = { checkout_id: '9', item: [{ name: 'Shoe', amount: 1, variant }] };
/**
 * The checkout as Amplitude and Google Analytics get it, with the option list of each line folded
 * into a record.
 */
const checkoutRecords = {
  checkout_id: '9',
  item: [{ name: 'Shoe', amount: 1, variant: { Size: 'L', Colour: 'Red' } }],
};
/**
 * The same checkout for UXCam and Mixpanel: the whole item list becomes one JSON text, while
 * checkout_id stays a plain field.
 */
const checkoutText = {
  checkout_id: '9',
  item: '[{"name":"Shoe","amount":1,"variant":{"Size":"L","Colour":"Red"}}]',
};
const wish = { product_id: '42', product_name: 'Shoe' };
const search = { keyword: 'shoe', sort: 'A-Z', filter: 'Summer' };

describe('fan-out per event and service', () => {
  // Each row holds a title, the send to make and the full log expected from it. The shapes differ
  // by event as well as by service: Mixpanel gets the cart variant as a record but the checkout
  // items as text, and Google Analytics gets the record in both cases. The order of services is
  // fixed too; a product view goes to Mixpanel first, a click to Amplitude first.
  it.each<[string, (t: TrackingEvent) => void, Sent[]]>([
    [
      'click_a_block',
      (t) => t.trackClickBlockEvent('banner_image', 'Product: 42'),
      (['amplitude', 'ga', 'uxcam', 'mixpanel'] as const).map((s) => [
        s,
        'click_a_block',
        { block_type: 'banner_image', block_value: 'Product: 42' },
      ]),
    ],
    [
      'search_product',
      (t) => t.trackSearchProduct(search),
      (['amplitude', 'ga', 'uxcam', 'mixpanel'] as const).map((s) => [s, 'search_product', search]),
    ],
    [
      'view_product',
      (t) => t.trackViewProduct(view),
      [
        ['mixpanel', 'view_product', view],
        ['amplitude', 'view_product', view],
        ['ga', 'view_product', { ...view, from: '{"description":"banner_image"}' }],
        ['uxcam', 'view_product', { ...view, from: '{"description":"banner_image"}' }],
      ],
    ],
    [
      'add_to_cart',
      (t) => t.trackAddToCart(cartAdd),
      [
        ['amplitude', 'add_to_cart', { ...cartAdd, variant: { Size: 'L', Colour: 'Red' } }],
        ['mixpanel', 'add_to_cart', { ...cartAdd, variant: { Size: 'L', Colour: 'Red' } }],
        ['ga', 'add_to_cart', { ...cartAdd, variant: { Size: 'L', Colour: 'Red' } }],
        ['uxcam', 'add_to_cart', { ...cartAdd, variant: '{"Size":"L","Colour":"Red"}' }],
      ],
    ],
    [
      'add_to_cart without options',
      (t) => t.trackAddToCart({ ...cartAdd, variant: [] }),
      [
        ['amplitude', 'add_to_cart', { ...cartAdd, variant: {} }],
        ['mixpanel', 'add_to_cart', { ...cartAdd, variant: {} }],
        ['ga', 'add_to_cart', { ...cartAdd, variant: {} }],
        ['uxcam', 'add_to_cart', { ...cartAdd, variant: '{}' }],
      ],
    ],
    [
      'proceed_to_checkout',
      (t) => t.trackProceedCheckout(checkout),
      [
        ['amplitude', 'proceed_to_checkout', checkoutRecords],
        ['ga', 'proceed_to_checkout', checkoutRecords],
        ['uxcam', 'proceed_to_checkout', checkoutText],
        ['mixpanel', 'proceed_to_checkout', checkoutText],
      ],
    ],
    [
      'proceed_to_checkout with no line',
      (t) => t.trackProceedCheckout({ checkout_id: '9', item: [] }),
      [
        ['amplitude', 'proceed_to_checkout', { checkout_id: '9', item: [] }],
        ['ga', 'proceed_to_checkout', { checkout_id: '9', item: [] }],
        ['uxcam', 'proceed_to_checkout', { checkout_id: '9', item: '[]' }],
        ['mixpanel', 'proceed_to_checkout', { checkout_id: '9', item: '[]' }],
      ],
    ],
    [
      'checkout_success',
      (t) => t.trackCheckoutSuccess(checkout),
      [
        ['amplitude', 'checkout_success', checkoutRecords],
        ['ga', 'checkout_success', checkoutRecords],
        ['uxcam', 'checkout_success', checkoutText],
        ['mixpanel', 'checkout_success', checkoutText],
      ],
    ],
    [
      'add_product_to_wishlist',
      (t) => t.trackAddToWishlist(wish),
      (['amplitude', 'ga', 'uxcam', 'mixpanel'] as const).map((s) => [s, 'add_product_to_wishlist', wish]),
    ],
    [
      'remove_product_from_wishlist',
      (t) => t.trackRemoveFromWishlist(wish),
      (['amplitude', 'ga', 'uxcam', 'mixpanel'] as const).map((s) => [
        s,
        'remove_product_from_wishlist',
        wish,
      ]),
    ],
    [
      'view_order',
      (t) => t.trackViewOrder({ order_id: '77' }),
      (['amplitude', 'ga', 'uxcam', 'mixpanel'] as const).map((s) => [s, 'view_order', { order_id: '77' }]),
    ],
  ])('%s', async (_event, send, expected) => {
    const { log, tracking } = setup();
    send(tracking);
    // Compared before anything is awaited: all the sends must go out within the call itself. The
    // second comparison, after the flush, shows that nothing is added later.
    expect(log).toEqual(expected);
    await flush();
    expect(log).toEqual(expected);
  });
});

describe('user id', () => {
  const customer = { email: 'ann@example.com', user_id: '5' };

  it('sends the sign-in before the new user id arrives, then sets it on Amplitude and Mixpanel', async () => {
    const { log, tracking } = setup();
    tracking.trackLogin(customer);
    // Read straight after the call, so the four sends are shown to come before any change of user.
    expect(log.map(([service, name]) => `${service}:${name}`)).toEqual([
      'amplitude:login',
      'mixpanel:login',
      'ga:login',
      'uxcam:login',
    ]);
    await flush();
    // The first four entries are the sends checked above; what follows is the change of user,
    // which only Amplitude and Mixpanel receive.
    expect(log.slice(4)).toEqual([
      ['amplitude', 'setUserId', 'ann@example.com'],
      ['mixpanel', 'identify', 'ann@example.com'],
    ]);
  });

  it('signs out: the four sends, then the Mixpanel reset, then the device id', async () => {
    const { log, tracking } = setup();
    tracking.trackLogout(customer);
    await flush();
    // The order matters: the event must still belong to the customer who signs out, so the reset
    // and the device id come after the sends.
    expect(log).toEqual([
      ['amplitude', 'logout', customer],
      ['ga', 'logout', customer],
      ['uxcam', 'logout', customer],
      ['mixpanel', 'logout', customer],
      ['mixpanel', 'reset', null],
      ['amplitude', 'setUserId', 'device-1'],
      ['mixpanel', 'identify', 'device-1'],
    ]);
  });

  it('leaves the user as it was when a sign-out send fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { log: sent, tracking } = setup({ mixpanelFails: true });
    tracking.trackLogout(customer);
    await flush();
    // Mixpanel's refusal stops the steps after the sends, so there is neither a reset nor a change
    // to the device id.
    expect(sent.map(([service, name]) => `${service}:${name}`)).toEqual([
      'amplitude:logout',
      'ga:logout',
      'uxcam:logout',
      'mixpanel:logout',
    ]);
    log.mockRestore();
  });

  it.each([
    ['the signed-in e-mail', 'ann@example.com', 'ann@example.com'],
    ['the device id without a customer', undefined, 'device-1'],
  ])('starts the services with %s', async (_case, email, userId) => {
    const { log, tracking } = setup({ email });
    tracking.initialIntegration();
    await flush();
    // The services are started before the user id is set. Google Analytics has no start of its own
    // and so is missing from the list.
    expect(log).toEqual([
      ['amplitude', 'start', null],
      ['uxcam', 'start', null],
      ['mixpanel', 'start', null],
      ['amplitude', 'setUserId', userId],
      ['mixpanel', 'identify', userId],
    ]);
  });
});

describe('failures stay inside', () => {
  it('never throws into the sender, whatever an adapter does', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { adapters, tracking } = setup();
    // One adapter throws at once and the next returns a rejected promise, since the two kinds of
    // failure reach the sender by different ways.
    adapters.amplitude.a_track = () => {
      throw new Error('sync');
    };
    adapters.ga.ga_track = () => Promise.reject(new Error('async'));
    adapters.uxcam.initialUxCam = () => {
      throw new Error('start');
    };
    expect(() => {
      tracking.trackViewProduct(view);
      tracking.trackAddToCart(cartAdd);
      tracking.initialIntegration();
      tracking.trackViewOrder({ order_id: '1' });
    }).not.toThrow();
    // Gives the rejected promise time to be handled before the count is taken.
    await flush();
    // The three are the product view, the cart add and the order view: a failing service does not
    // keep an event from Mixpanel, nor does a failed start block the later send.
    expect(adapters.mixpanel.m_track).toHaveBeenCalledTimes(3);
    quiet.mockRestore();
  });
});
