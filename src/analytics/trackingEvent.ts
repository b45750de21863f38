/*
 * Turns one call from the shop into sends to four analytics adapters, with the properties shaped
 * to suit the service. A call enters through `safely`, builds its payload, and goes by way of
 * `fire` and `fanOut` to `sendTo`, which picks the adapter method; a failed send is logged and
 * does not stop the others. User ids travel apart from the events, to Amplitude and Mixpanel only,
 * and fall back to the device id. No event is queued here, so holding early ones is left to what
 * lies behind the adapters.
 */
import { EVENT_TYPE } from './eventTypes';
import {
  formatLineItems,
  formatVariant,
  jsonText,
  type AddToCartPayload,
  type CheckoutPayload,
  type CustomerPayload,
  type EventProperties,
  type SearchProductPayload,
  type ViewOrderPayload,
  type ViewProductPayload,
  type WishlistPayload,
} from './payloads';
import type { AmplitudeAdapter } from './useAmplitude';
import type { GaAdapter } from './useGA';
import type { MixPanelAdapter } from './useMixPanel';
import type { UxCamAdapter } from './useUxCam';

/** The analytics service: every member returns at once and never throws. */
export type TrackingEvent = {
  setUserId(id?: string | null): void;
  trackLogin(payload: CustomerPayload): void;
  trackLogout(payload: CustomerPayload): void;
  trackAddToCart(payload: AddToCartPayload): void;
  trackViewOrder(payload: ViewOrderPayload): void;
  trackViewProduct(payload: ViewProductPayload): void;
  trackAddToWishlist(payload: WishlistPayload): void;
  initialIntegration(): void;
  trackSearchProduct(payload: SearchProductPayload): void;
  trackClickBlockEvent(block_type: string, block_value: string): void;
  trackProceedCheckout(payload: CheckoutPayload): void;
  trackCheckoutSuccess(payload: CheckoutPayload): void;
  trackRemoveFromWishlist(payload: WishlistPayload): void;
};

export type TrackingAdapters = {
  amplitude: AmplitudeAdapter;
  ga: GaAdapter;
  uxcam: UxCamAdapter;
  mixpanel: MixPanelAdapter;
};

export type TrackingContext = {
  /** The signed-in customer's e-mail at the moment of the call. */
  customerEmail(): string | null | undefined;
  /**
   * Asked for at each user id change, even when an id is given; if it rejects, no id is set.
   */
  deviceId(): Promise<string>;
};

type Service = 'amplitude' | 'ga' | 'uxcam' | 'mixpanel';
/**
 * A service left out here gets the unshaped base properties.
 */
type Shaped = Partial<Record<Service, EventProperties>>;

const log = (what: string, error: unknown): void => console.log(`analytics ${what} failed`, error);

/** Runs one send, turning a throw into a rejected promise. */
const attempt = (send: () => Promise<unknown>): Promise<unknown> => {
  // A synchronous throw let through here would break off the map in `fanOut`, and services later
  // in the order would miss the event.
  try {
    return Promise.resolve(send());
  } catch (error) {
    return Promise.reject(error);
  }
};

export function createTrackingEvent(adapters: TrackingAdapters, context: TrackingContext): TrackingEvent {
  const { amplitude, ga, uxcam, mixpanel } = adapters;

  const sendTo = (service: Service, name: string, properties: EventProperties): Promise<unknown> => {
    switch (service) {
      case 'amplitude':
        return attempt(() => amplitude.a_track(name, properties));
      case 'ga':
        return attempt(() => ga.ga_track(name, properties));
      case 'uxcam':
        return attempt(() => uxcam.ux_track(name, properties));
      // Mixpanel is the one member left; a service added to the union without a case of its own
      // would land here too.
      default:
        return attempt(() => mixpanel.m_track(name, properties));
    }
  };

  /** Issues the sends one after another without waiting; each service gets its own shape of P. */
  const fanOut = (
    name: string,
    order: Service[],
    shaped: Shaped,
    base: EventProperties,
  ): Promise<unknown>[] => order.map((service) => sendTo(service, name, shaped[service] ?? base));

  // The sends are all issued before the loop starts; a catch per promise gives one log entry for
  // each service that fails.
  const fire = (name: string, order: Service[], base: EventProperties, shaped: Shaped = {}): void => {
    for (const sent of fanOut(name, order, shaped, base)) sent.catch((error: unknown) => log(name, error));
  };

  // Catches only what is thrown while the call runs, such as reading a field of a null payload;
  // promises that reject later need their own catch.
  const safely =
    <A extends unknown[]>(what: string, run: (...args: A) => void) =>
    (...args: A): void => {
      try {
        run(...args);
      } catch (error) {
        log(what, error);
      }
    };

  const AGUM: Service[] = ['amplitude', 'ga', 'uxcam', 'mixpanel'];

  // Even a given id reaches the adapters only after deviceId() resolves, so sends issued in the
  // same call are made first. Null, undefined and '' all choose the device id.
  const setUserId = (id?: string | null): void => {
    context
      .deviceId()
      .then((deviceId) => {
        const userId = typeof id === 'string' && id !== '' ? id : deviceId;
        amplitude.a_setUserId(userId);
        mixpanel.m_setUserId(userId);
      })
      .catch((error: unknown) => log('user id', error));
  };

  // Amplitude and GA get the items as records, UXCam and Mixpanel as one JSON text. An item {
  // name: 'Cap', amount: 2, variant: [{ name: 'Size', value: 'M' }] } becomes
  // [{"name":"Cap","amount":2,"variant":{"Size":"M"}}] in that text; a null list gives "[]".
  const checkoutShapes = (payload: CheckoutPayload): [EventProperties, Shaped] => {
    const items = formatLineItems(payload.item);
    const asRecords = { ...payload, item: items };
    const asText = { ...payload, item: jsonText(items) };
    return [asRecords, { uxcam: asText, mixpanel: asText }];
  };

  return {
    setUserId: safely('user id', setUserId),

    trackLogin: safely(EVENT_TYPE.LOGIN, (payload: CustomerPayload) => {
      setUserId(payload.email);
      fire(EVENT_TYPE.LOGIN, ['amplitude', 'mixpanel', 'ga', 'uxcam'], payload);
    }),

    trackLogout: safely(EVENT_TYPE.LOGOUT, (payload: CustomerPayload) => {
      // Uses `fanOut` rather than `fire` because the outcome decides what follows; allSettled
      // waits for the four sends and takes up their rejections.
      const sends = fanOut(EVENT_TYPE.LOGOUT, AGUM, {}, payload);
      void Promise.allSettled(sends).then((results) => {
        const failed = results.find((result) => result.status === 'rejected');
        // A send that failed leaves the user as it was.
        if (failed) {
          log(EVENT_TYPE.LOGOUT, failed.reason);
          return;
        }
        // This runs after `safely` has returned, so a throw here needs its own catch.
        try {
          // Called without an id, this only begins the device id lookup: m_clearUser below runs
          // first, and the device id is set afterwards. In the other order the clearing could undo
          // the new id.
          setUserId();
          mixpanel.m_clearUser();
        } catch (error) {
          log('user reset', error);
        }
      });
    }),

    trackAddToCart: safely(EVENT_TYPE.ADD_TO_CART, (payload: AddToCartPayload) => {
      const variant = formatVariant(payload.variant);
      const withRecord = { ...payload, variant };
      // Only UXCam takes the variant as text, '{"Size":"M"}'; unlike at checkout, Mixpanel gets
      // the record.
      fire(EVENT_TYPE.ADD_TO_CART, ['amplitude', 'mixpanel', 'ga', 'uxcam'], withRecord, {
        uxcam: { ...payload, variant: jsonText(variant) },
      });
    }),

    trackViewOrder: safely(EVENT_TYPE.VIEW_ORDER, (payload: ViewOrderPayload) =>
      fire(EVENT_TYPE.VIEW_ORDER, AGUM, payload),
    ),

    trackViewProduct: safely(EVENT_TYPE.VIEW_PRODUCT, (payload: ViewProductPayload) => {
      // A `from` of { description: 'home' } becomes '{"description":"home"}' for GA and UXCam; the
      // other two keep the object.
      const fromAsText = { ...payload, from: jsonText(payload.from) };
      fire(EVENT_TYPE.VIEW_PRODUCT, ['mixpanel', 'amplitude', 'ga', 'uxcam'], payload, {
        ga: fromAsText,
        uxcam: fromAsText,
      });
    }),

    trackAddToWishlist: safely(EVENT_TYPE.ADD_PRODUCT_TO_WISHLIST, (payload: WishlistPayload) =>
      fire(EVENT_TYPE.ADD_PRODUCT_TO_WISHLIST, AGUM, payload),
    ),

    initialIntegration: safely('start', () => {
      // The starts are not awaited, and each handles its own failure, so one service that cannot
      // start does not keep the next from starting.
      amplitude.initialAmplitude().catch((error: unknown) => log('amplitude start', error));
      try {
        uxcam.initialUxCam();
      } catch (error) {
        log('uxcam start', error);
      }
      mixpanel.initialMixPanel().catch((error: unknown) => log('mixpanel start', error));
      // With no signed-in customer the e-mail is null or undefined, and the device id is used.
      setUserId(context.customerEmail());
    }),

    trackSearchProduct: safely(EVENT_TYPE.SEARCH_PRODUCT, (payload: SearchProductPayload) =>
      fire(EVENT_TYPE.SEARCH_PRODUCT, AGUM, payload),
    ),

    trackClickBlockEvent: safely(EVENT_TYPE.CLICK_A_BLOCK, (block_type: string, block_value: string) =>
      fire(EVENT_TYPE.CLICK_A_BLOCK, AGUM, { block_type, block_value }),
    ),

    trackProceedCheckout: safely(EVENT_TYPE.PROCEED_TO_CHECKOUT, (payload: CheckoutPayload) => {
      const [base, shaped] = checkoutShapes(payload);
      fire(EVENT_TYPE.PROCEED_TO_CHECKOUT, AGUM, base, shaped);
    }),

    trackCheckoutSuccess: safely(EVENT_TYPE.CHECKOUT_SUCCESS, (payload: CheckoutPayload) => {
      const [base, shaped] = checkoutShapes(payload);
      fire(EVENT_TYPE.CHECKOUT_SUCCESS, AGUM, base, shaped);
    }),

    trackRemoveFromWishlist: safely(EVENT_TYPE.REMOVE_PRODUCT_FROM_WISHLIST, (payload: WishlistPayload) =>
      fire(EVENT_TYPE.REMOVE_PRODUCT_FROM_WISHLIST, AGUM, payload),
    ),
  };
}
