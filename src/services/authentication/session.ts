// The customer session's steps, free of React so each branch can be driven directly. The token is
// a credential: it is never written to the log, and neither is the password.

import type { AppDispatch, RootState } from '../../store';
import { cartSelector, clearCart } from '../../store/cart';
import {
  clearCustomer,
  customerSelector,
  handleMoveDefaultAddressToTop,
  setCustomer,
  setUpdateCustomer,
} from '../../store/customer';
import { cleanNotificationListData, setUnreadNotification } from '../../store/notification';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { setToastMessage } from '../../store/toastMessage';
import type { Customer } from '../../store/types';
import { clearWishlist, setWishlist, wishlistSelector } from '../../store/wishlist';
import { i18n } from '../../translations';
import { isNetworkFailure as networkFailed, type RequestFailure } from '../request/requestFailure';
import { wishlistApi } from '../builder/wishlist';
import { userApi, type Credentials, type CustomerUpdateInput, type RegisterInput } from '../shopify/customer';
import type { CustomerUserError } from '../shopify/customerRecords';
import type { Product } from '../shopify/products';
import { accountRequests } from './accountRequests';
import { CART_PREFIX, customerNumberOf, PRODUCT_PREFIX } from './customerIds';
import type { SessionCart, SessionNotification, SessionWishlist } from './sessionPorts';

/** How long a sign-out lets the token deletion run before it stops waiting for the answer. */
export const TOKEN_DELETE_LIMIT_MS = 3000;

/**
 * getState is called again at each step instead of being kept as a snapshot, because the session
 * reads the store straight after its own dispatches and needs the values they left there.
 */
export type SessionDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  cart: SessionCart;
  notification: SessionNotification;
  wishlist: SessionWishlist;
  /** The push token stored by the notification service; "" when none. */
  readDeviceToken: () => Promise<string>;
  /** The platform's name sent with the sign-up. */
  platformName: () => string;
  /** Told whenever the instance's busy state changes. */
  setLoading: (busy: boolean) => void;
};

/** What a password-recovery sending came to; the screen moves on only for "sent". */
export type RecoverOutcome = 'sent' | 'refused' | 'failed';

/**
 * handleLogin, getAccessToken and handleUpdateCustomer reject on failure, so callers need a catch.
 * fetchCustomer, handleEmailRecover and handleDeleteCustomer report a failed request through the
 * value they resolve with.
 */
export type Session = {
  fetchCustomer: (token?: string) => Promise<Customer | null>;
  getAccessToken: (credentials: Credentials) => Promise<string>;
  handleLogin: (credentials: Credentials) => Promise<Customer>;
  handleLogOut: () => void;
  handleRenewAccessToken: () => Promise<void>;
  handleUpdateCustomer: (input: CustomerUpdateInput) => Promise<Partial<Customer>>;
  handleEmailRecover: (input: { email: string }) => Promise<RecoverOutcome>;
  /** Resolves with the signed-in customer, or null when nothing was created (the request failed). */
  handleRegister: (input: RegisterInput) => Promise<Customer | null>;
  /** Resolves true once the backend deleted the account and the device is signed out. */
  handleDeleteCustomer: (customerNumber: string, shopifyDomain: string) => Promise<boolean>;
};

/**
 * A failed request normally resolves with error set instead of rejecting, so callers test error or
 * missing data and don't rely on catch alone.
 */
type Result<T> = { data?: T; error?: RequestFailure | unknown };
/**
 * What dispatching an initiate call gives back. A mutation carries reset and a query carries
 * unsubscribe, so both are optional and run can take either kind.
 */
type Started<T> = PromiseLike<Result<T>> & { reset?: () => void; unsubscribe?: () => void };

/**
 * Reduces an error to its status, so that no request or response body reaches the log. { status:
 * 404 } gives "404"; an Error, a list of user errors or undefined gives "unknown".
 */
const failureText = (error: unknown): string => {
  const status =
    typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return String(status ?? 'unknown');
};

/**
 * The check for a kind member has to come first: result.error can have other shapes, and those
 * count as no network failure.
 */
const isNetworkFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'kind' in error
    ? networkFailed(error as RequestFailure)
    : false;

/**
 * The inverse of the PRODUCT_PREFIX + n step in handleGetWishlist. An id without the prefix comes
 * back unchanged.
 */
const productNumber = (product: Product): string => product.id.replace(PRODUCT_PREFIX, '');

/**
 * The busy count and the deleting flag live in this closure, so they are shared by the methods of
 * one session but not between two sessions.
 */
export function createSession(deps: SessionDeps): Session {
  const { dispatch, getState, cart, notification, wishlist } = deps;
  // A count and not a flag, because handleRegister calls handleLogin inside its own busy span. It
  // goes 0, 1, 2, 1, 0, and setLoading(false) is sent only at the last step; a flag would end the
  // busy state when the inner login finished.
  let busy = 0;
  let deleting = false;

  // Each begin needs one end, placed in a finally block so that a rejection can't leave the screen
  // busy.
  const begin = (): void => {
    busy += 1;
    deps.setLoading(true);
  };
  const end = (): void => {
    busy = Math.max(0, busy - 1);
    deps.setLoading(busy > 0);
  };

  // Mutation results are dropped from the cache once read: they may hold what the shopper typed.
  async function run<T>(started: Started<T>): Promise<Result<T>> {
    try {
      return await started;
    } finally {
      // The awaited result is already in hand here, so dropping the cache entry doesn't take it
      // from the caller. This also runs when the request rejects.
      started.reset?.();
      started.unsubscribe?.();
    }
  }

  const shopDomain = (): string => shopifyDomainSelector(getState()) ?? '';

  // Replaces the held wishlist with the backend's. A missing customer number, a missing shop
  // domain, an empty answer or a failure leaves the held list as it is. It catches its own errors,
  // which lets reloadCustomer start it without waiting.
  async function handleGetWishlist(customer: Customer): Promise<void> {
    const userId = customerNumberOf(customer.id);
    const shopify_domain = shopDomain();
    if (!userId || !shopify_domain) return;
    try {
      const result = await run(
        dispatch(
          wishlistApi.endpoints.getWishlist.initiate(
            { userId, shopify_domain },
            { subscribe: false, forceRefetch: true },
          ),
        ),
      );
      const numbers = Array.isArray(result.data) ? result.data : [];
      if (numbers.length === 0) return;
      const nodes = await wishlist.handleFetchProductByIds(numbers.map((n) => PRODUCT_PREFIX + n));
      // Entries that came back null or undefined are dropped, so the store holds products only:
      // [A, null, B] is stored as [A, B].
      dispatch(setWishlist(nodes.filter((node): node is Product => node !== null && node !== undefined)));
    } catch (error) {
      console.log('wishlist read failed', failureText(error));
    }
  }

  // Adds the wishlist held on the device to the customer's list on the backend, then reads the
  // combined list back. With nothing held it stops early, since reloadCustomer has already started
  // a plain read.
  async function handleCheckForWishlist(customer: Customer): Promise<void> {
    const userId = customerNumberOf(customer.id);
    const shopify_domain = shopDomain();
    if (!userId || !shopify_domain) return;
    const held = wishlistSelector(getState());
    if (held.length === 0) return;
    try {
      await run(
        dispatch(
          wishlistApi.endpoints.updateWishlist.initiate(
            { userId, shopify_domain, body: { type: 'add', product_ids: held.map(productNumber) } },
            { subscribe: false, forceRefetch: true },
          ),
        ),
      );
    } catch (error) {
      console.log('wishlist merge failed', failureText(error));
    }
    // Must follow the awaited add, or the list read back could lack the products just sent. It
    // runs even if the add threw.
    await handleGetWishlist(customer);
  }

  // Joins the guest cart with the cart kept for the customer. Held lines are added to the kept
  // cart; with no lines held, the kept cart is simply loaded.
  async function handOverCart(customer: Customer): Promise<void> {
    let cartId: string;
    try {
      cartId = await cart.handleGetCartId(customer);
    } catch {
      // No cart kept for the customer: the guest cart has been registered for them and stays.
      return;
    }
    const lines = cartSelector(getState()).cartLinesItem ?? [];
    // A line without merchandise has no id to add and is skipped: three lines, one of them without
    // merchandise, give two inputs.
    const inputs = lines.flatMap((line) =>
      line.merchandise ? [{ merchandiseId: line.merchandise.id, quantity: line.quantity }] : [],
    );
    if (inputs.length > 0) {
      // Without the line operation the guest cart stays held rather than being replaced.
      if (cart.cartLinesAdd) await cart.cartLinesAdd(inputs, CART_PREFIX + cartId);
      return;
    }
    await cart.getCart(cartId);
  }

  type Reload = { customer: Customer | null; settled: boolean };

  // `settled` is false when the Storefront gave no verdict on the token (network, status, errors).
  async function reloadCustomer(given?: string): Promise<Reload> {
    const token = given ?? customerSelector(getState()).token;
    // A customer the app cannot prove is not asked for.
    if (!token) return { customer: null, settled: false };
    const result = await run(dispatch(userApi.endpoints.fetchCustomer.initiate(token)));
    if (result.error !== undefined || !result.data) {
      console.log('customer reload failed', failureText(result.error));
      return { customer: null, settled: false };
    }
    const answer = result.data;
    const customer = answer.data?.customer ?? null;
    if (customer) {
      // Not awaited, so a slow wishlist read doesn't hold up the sign-in.
      void handleGetWishlist(customer);
      dispatch(setCustomer({ customer, token }));
      dispatch(handleMoveDefaultAddressToTop());
      // Read back from the store so that callers get the customer as the two dispatches above left
      // it, not the raw answer.
      return { customer: customerSelector(getState()).customer ?? customer, settled: true };
    }
    // Tells "no verdict" from "no such customer". { data: { customer: null } } without errors
    // passes on to the guest case below; the same answer with an error in its list stops here and
    // leaves the store untouched.
    if (!answer.data || (answer.errors && answer.errors.length > 0)) {
      console.log('customer reload answered with errors');
      return { customer: null, settled: false };
    }
    // The Storefront knows no customer for this token: the shopper shows as a guest.
    dispatch(setCustomer({ customer: null, token }));
    dispatch(handleMoveDefaultAddressToTop());
    return { customer: null, settled: true };
  }

  const fetchCustomer = async (token?: string): Promise<Customer | null> => {
    const reload = await reloadCustomer(token);
    if (reload.settled) return reload.customer;
    // Without a verdict the held customer stays and is what callers see.
    const held = customerSelector(getState());
    // The held customer belongs to the held token only. If another token was asked about and got
    // no verdict, returning the held customer would pair them wrongly, so the answer is null.
    return token === undefined || token === held.token ? (held.customer ?? null) : null;
  };

  // Resolves only when there is a token and the list of user errors is empty. Otherwise it rejects
  // with that list, or with undefined when the request itself failed, so a catch must cope with
  // both.
  const getAccessToken = async ({ email, password }: Credentials): Promise<string> => {
    const result = await run(dispatch(userApi.endpoints.createAccessToken.initiate({ email, password })));
    const created = result.data?.data?.customerAccessTokenCreate;
    const token = created?.customerAccessToken?.accessToken;
    if (token && created.customerUserErrors.length === 0) return token;
    return Promise.reject(created?.customerUserErrors);
  };

  // Only the token and the customer decide whether the login succeeds. The wishlist, inbox, unread
  // count and cart steps are started afterwards without waiting, each handling its own rejection,
  // so one of them failing later doesn't undo the sign-in.
  const handleLogin = async (credentials: Credentials): Promise<Customer> => {
    begin();
    try {
      const token = await getAccessToken(credentials);
      const { customer } = await reloadCustomer(token);
      // Reached both when the Storefront gave no verdict and when it knows no customer for the new
      // token.
      if (!customer) throw new Error('The customer could not be read after sign-in');
      void handleCheckForWishlist(customer);
      const shopifyDomain = shopDomain();
      if (shopifyDomain && notification.fetchNotificationsList) {
        // Promise.resolve makes the catch usable whether the call returns a promise or a plain
        // value.
        Promise.resolve(
          notification.fetchNotificationsList(shopifyDomain, 1, undefined, customerNumberOf(customer.id)),
        ).catch((error: unknown) => console.log('inbox load failed', failureText(error)));
      }
      notification
        .countUnreadNotifications(customer)
        .catch((error: unknown) => console.log('unread count failed', failureText(error)));
      handOverCart(customer).catch((error: unknown) =>
        console.log('cart hand-over failed', failureText(error)),
      );
      return customer;
    } finally {
      end();
    }
  };

  // Clears what the device holds for the shopper without any request. Anything that still needs
  // the token must read it before this runs.
  const signOutOnDevice = (): void => {
    dispatch(clearCustomer());
    dispatch(clearWishlist());
    dispatch(setUnreadNotification(0));
    dispatch(clearCart());
    dispatch(cleanNotificationListData());
  };

  // Best effort: the answer is not waited for past the limit, and a failure changes nothing.
  const revokeToken = (token: string): void => {
    const started = dispatch(userApi.endpoints.deleteAccessToken.initiate(token));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, TOKEN_DELETE_LIMIT_MS);
    });
    Promise.race([run(started), limit])
      .then((result) => {
        if (result && result.error !== undefined)
          console.log('token deletion failed', failureText(result.error));
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
  };

  const handleLogOut = (): void => {
    const { token } = customerSelector(getState());
    // The deletion is sent with the token before the device forgets it.
    if (token) revokeToken(token);
    signOutOnDevice();
  };

  // A failed request keeps the shopper signed in, because it says nothing about the token. Only
  // user errors in the renewal answer sign the device out.
  const handleRenewAccessToken = async (): Promise<void> => {
    const { token } = customerSelector(getState());
    if (!token) return;
    const result = await run(dispatch(userApi.endpoints.renewAccessToken.initiate(token)));
    if (result.error !== undefined) {
      console.log('token renewal failed', failureText(result.error));
      return;
    }
    const renewal = result.data?.data?.customerAccessTokenRenew;
    if (renewal && renewal.userErrors.length > 0) {
      // The Storefront refused the token: nothing left to delete.
      signOutOnDevice();
      return;
    }
    const next = renewal?.customerAccessToken?.accessToken;
    if (next) {
      await fetchCustomer(next);
      return;
    }
    console.log('token renewal answered without a token');
  };

  // Resolves with the customer as the Storefront returned it and stores that answer, not the
  // input.
  const handleUpdateCustomer = async (input: CustomerUpdateInput): Promise<Partial<Customer>> => {
    begin();
    try {
      const customerAccessToken = customerSelector(getState()).token ?? '';
      // Only these four fields are sent; anything else the input carries at run time is left out.
      const { email, lastName, firstName, phone } = input;
      const result = await run(
        dispatch(
          userApi.endpoints.updateCustomer.initiate({
            customer: { email, lastName, firstName, phone },
            customerAccessToken,
          }),
        ),
      );
      const update = result.data?.data?.customerUpdate;
      const errors: CustomerUserError[] | undefined = update?.customerUserErrors;
      // Needs a customer and no user errors. The rejection value is undefined when the request
      // failed before giving an update answer.
      if (!update?.customer || (errors && errors.length > 0)) return Promise.reject(errors);
      dispatch(setUpdateCustomer(update.customer));
      return update.customer;
    } finally {
      end();
    }
  };

  // Takes a translation key, not a text; the key is translated at the moment the message is
  // dispatched.
  const toast = (key: string): void => {
    dispatch(setToastMessage({ toastMessage: i18n.t(key), type: 'critical' }));
  };

  // Never shows a message for "refused", so telling the shopper about it is left to the caller.
  const handleEmailRecover = async ({ email }: { email: string }): Promise<RecoverOutcome> => {
    begin();
    try {
      const result = await run(dispatch(userApi.endpoints.emailRecover.initiate(email)));
      if (result.error !== undefined && isNetworkFailure(result.error)) {
        toast('account:toast_network_failed');
        return 'failed';
      }
      const recover = result.data?.data?.customerRecover;
      // Covers every other answer without a recovery result, such as an error with a status or an
      // empty payload.
      if (!recover) {
        toast('account:toast_create_customer_limit_exceeded');
        return 'failed';
      }
      return recover.customerUserErrors.length === 0 ? 'sent' : 'refused';
    } finally {
      end();
    }
  };

  // Registers the new customer with the backend and shows the returned inbox entry as a notice.
  // Without an entry nothing is shown.
  const announceSignUp = async (customer: Customer, deviceToken: string): Promise<void> => {
    const result = await run(
      dispatch(
        accountRequests.endpoints.updateCustomerId.initiate({
          shopifyDomain: shopDomain(),
          deviceToken,
          userId: customerNumberOf(customer.id),
          channel: deps.platformName(),
        }),
      ),
    );
    // The entry's members are not checked when the answer is read, which is why image is tested
    // for being a string before use.
    const entry = result.data?.data;
    if (result.error !== undefined || !entry) return;
    await notification.handleDisplayNotificationOnScreen?.({
      notification: {
        title: i18n.t('notifications:customer_creation'),
        body: i18n.t('notifications:customer_creation_description'),
        image: typeof entry.image === 'string' ? entry.image : undefined,
      },
      data: entry,
    });
  };

  // Creates the account, then signs in with the same password. User errors reject with their list.
  // A failing sign-in rejects too, although the account exists by then, so a rejection doesn't
  // prove that nothing was created.
  const handleRegister = async (input: RegisterInput): Promise<Customer | null> => {
    begin();
    try {
      const result = await run(dispatch(userApi.endpoints.registerCustomer.initiate(input)));
      if (result.error !== undefined || !result.data) return null;
      const created = result.data.data?.customerCreate;
      if (!created) {
        if (result.data.errors && result.data.errors.length > 0)
          toast('account:toast_create_customer_limit_exceeded');
        return null;
      }
      if (!created.customer) return Promise.reject(created.customerUserErrors);
      const deviceToken = await deps.readDeviceToken();
      const customer = await handleLogin({
        email: created.customer.email ?? input.email,
        password: input.password,
      });
      // Comes after the login because this request is marked withCustomerToken, and it is the
      // login that stores the token. It isn't awaited, so a failing notice doesn't fail the
      // registration.
      announceSignUp(created.customer, deviceToken).catch((error: unknown) =>
        console.log('sign-up notice failed', failureText(error)),
      );
      return customer;
    } finally {
      end();
    }
  };

  // Resolves false both for a failed deletion and for a call made while another is running;
  // neither touches the session.
  const handleDeleteCustomer = async (customerNumber: string, shopifyDomain: string): Promise<boolean> => {
    // One deletion per confirmation: a second tap while it runs sends nothing.
    if (deleting) return false;
    deleting = true;
    try {
      const result = await run(
        dispatch(
          accountRequests.endpoints.deleteCustomer.initiate({ userId: customerNumber, shopifyDomain }),
        ),
      );
      if (result.error !== undefined) {
        console.log('account deletion failed', failureText(result.error));
        return false;
      }
      // Signs out only after the backend has answered without an error, so a failed deletion
      // leaves the shopper signed in and able to try again.
      handleLogOut();
      return true;
    } finally {
      // Reset on every way out; otherwise one failure would block later attempts in this session.
      deleting = false;
    }
  };

  return {
    fetchCustomer,
    getAccessToken,
    handleLogin,
    handleLogOut,
    handleRenewAccessToken,
    handleUpdateCustomer,
    handleEmailRecover,
    handleRegister,
    handleDeleteCustomer,
  };
}
