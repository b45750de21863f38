// Checkouts: the checkout mutations the app sends. A completed or unknown checkout answers its
// mutations with a null checkout and the refusal in the payload's error lists.

import type { DemoShop, DemoVariant } from '../../data/types';
import { tokenOwner } from '../../backend/wishlist';
import {
  checkoutGid,
  checkoutToken,
  checkoutWebUrl,
  createCheckout,
  findCheckout,
  replaceLineItems,
  type CheckoutUserError,
  type LineItemInput,
  type SandboxAddress,
  type SandboxCheckout,
  type SandboxLineItem,
} from '../checkouts';
import { indexOf } from '../catalogueIndex';
import { paginate, type ConnectionArgs } from '../connection';
import type { StorefrontContext } from '../context';
import { moneyOf, type Money } from '../money';
import { field, type ResolverMap } from './types';

/**
 * The parent value of the Checkout fields. It refers to the checkout itself and not to a copy, so
 * what a mutation changes on that object shows in its own answer.
 */
type CheckoutSource = { checkout: SandboxCheckout; shop: DemoShop };
/**
 * The shop is carried along for the currency and for the product title. An item whose variant is
 * not in the catalogue keeps its place, with an empty title, a null unitPrice and a null variant.
 */
type ItemSource = { item: SandboxLineItem; variant: DemoVariant | undefined; shop: DemoShop };

const money = (shop: DemoShop, amount: number): Money =>
  moneyOf(amount.toFixed(2), shop.catalogue.currencyCode);

/**
 * Looks the variants up by id on each call. The result keeps the order and length of lineItems,
 * including items without a variant.
 */
function itemsOf({ checkout, shop }: CheckoutSource): ItemSource[] {
  const variants = indexOf(shop.catalogue).variantById;
  return checkout.lineItems.map((item) => ({ item, variant: variants.get(item.variantId), shop }));
}

/**
 * Subtotal, total and payment due all use this one sum, with no tax, shipping or discount in it.
 * Three units at 4.50 and one at 10.00 give "23.50"; an unresolved variant adds 0.
 */
const subtotal = (source: CheckoutSource): Money =>
  money(
    source.shop,
    itemsOf(source).reduce((sum, { item, variant }) => sum + Number(variant?.price ?? 0) * item.quantity, 0),
  );

/**
 * The members answered just as they were stored; addressOf adds the derived ones. A stored member
 * whose name is not in this list does not reach the answer.
 */
const ADDRESS_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
];

/**
 * Null until an address is set. The id is made from the checkout token, so it stays the same when
 * the address is replaced.
 */
function addressOf(checkout: SandboxCheckout): Record<string, unknown> | null {
  const address = checkout.shippingAddress;
  if (!address) return null;
  const value = (key: string): string | null => address[key] ?? null;
  // The name joins the parts that are present: a first name alone gives just that, and neither
  // part gives null. The formatted lines skip missing parts in the same way, so without a city
  // only street and country remain.
  return {
    ...Object.fromEntries(ADDRESS_FIELDS.map((key) => [key, value(key)])),
    id: `gid://shopify/MailingAddress/${checkout.token}?model_name=Address`,
    name: [value('firstName'), value('lastName')].filter(Boolean).join(' ') || null,
    formatted: [value('address1'), value('city'), value('country')].filter((part): part is string =>
      Boolean(part),
    ),
    formattedArea: value('city'),
    countryCode: null,
    countryCodeV2: null,
    provinceCode: null,
    latitude: null,
    longitude: null,
  };
}

/**
 * The ok flag decides whether source or errors exists, so callers have to test it before reading
 * either.
 */
type Lookup = { ok: true; source: CheckoutSource } | { ok: false; errors: CheckoutUserError[] };

/**
 * Shared gate of the mutations that take a checkoutId; they call it before they change anything.
 * Refusals are returned as values, so each caller can fit them into its own payload.
 */
function open(context: StorefrontContext, checkoutId: string): Lookup {
  const token = checkoutToken(checkoutId);
  // An id that yields no token skips the lookup and ends in the same refusal as an unknown
  // checkout.
  const checkout = token ? findCheckout(context.state, context.shop, token) : undefined;
  if (!checkout)
    return {
      ok: false,
      errors: [{ code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' }],
    };
  // Keeps the mutations that pass through here from changing a completed checkout. The separate
  // code lets a client tell this case from a missing checkout.
  if (checkout.completedAt)
    return {
      ok: false,
      errors: [
        { code: 'ALREADY_COMPLETED', field: ['checkoutId'], message: 'Checkout is already completed.' },
      ],
    };
  return { ok: true, source: { checkout, shop: context.shop } };
}

/**
 * Drops the code, leaving field and message. The member is renamed to where because field is
 * already the imported resolver helper.
 */
const asUserErrors = (errors: CheckoutUserError[]) =>
  errors.map(({ field: where, message }) => ({ field: where, message }));

export const checkoutResolvers: ResolverMap = {
  Mutation: {
    checkoutCreate: field<
      unknown,
      { input: { lineItems?: LineItemInput[] | null; shippingAddress?: SandboxAddress | null } }
    >((_, args, context) => {
      // A checkout comes back along with the errors, so the answer can hold both when line items
      // are refused.
      const { checkout, errors } = createCheckout(context.state, context.shop, args.input.lineItems ?? []);
      // Without an address in the input the checkout keeps what createCheckout gave it.
      if (args.input.shippingAddress) checkout.shippingAddress = args.input.shippingAddress;
      return {
        checkout: { checkout, shop: context.shop },
        checkoutUserErrors: errors,
        userErrors: asUserErrors(errors),
        queueToken: null,
      };
    }),
    checkoutLineItemsReplace: field<unknown, { checkoutId: string; lineItems: LineItemInput[] }>(
      (_, args, context) => {
        const found = open(context, args.checkoutId);
        // This payload has no checkoutUserErrors list, so the code of a refusal does not reach the
        // client here.
        if (!found.ok) return { checkout: null, userErrors: asUserErrors(found.errors) };
        // Item errors do not void the answer: the checkout is returned beside them, as
        // replaceLineItems left it.
        const errors = replaceLineItems(context.state, context.shop, found.source.checkout, args.lineItems);
        return { checkout: found.source, userErrors: asUserErrors(errors) };
      },
    ),
    checkoutShippingAddressUpdateV2: field<unknown, { checkoutId: string; shippingAddress: SandboxAddress }>(
      (_, args, context) => {
        const found = open(context, args.checkoutId);
        if (!found.ok)
          return { checkout: null, checkoutUserErrors: found.errors, userErrors: asUserErrors(found.errors) };
        // Replaces the address as a whole instead of merging: if the new input leaves out the
        // phone, the old phone is gone and addressOf answers null for it. The copy keeps the
        // stored address apart from the arguments object.
        found.source.checkout.shippingAddress = { ...args.shippingAddress };
        return { checkout: found.source, checkoutUserErrors: [], userErrors: [] };
      },
    ),
    checkoutCustomerAssociateV2: field<unknown, { checkoutId: string; customerAccessToken: string }>(
      (_, args, context) => {
        const found = open(context, args.checkoutId);
        // Gives both refusals below the same four members.
        const refused = (errors: CheckoutUserError[]) => ({
          checkout: null,
          customer: null,
          checkoutUserErrors: errors,
          userErrors: asUserErrors(errors),
        });
        if (!found.ok) return refused(found.errors);
        // Checked after the checkout, so when both ids are wrong only the checkout is reported.
        if (tokenOwner(context.state, args.customerAccessToken) === undefined)
          return refused([
            { code: 'INVALID', field: ['customerAccessToken'], message: 'Customer is invalid' },
          ]);
        return { checkout: found.source, customer: null, checkoutUserErrors: [], userErrors: [] };
      },
    ),
  },
  Checkout: {
    id: field<CheckoutSource>(({ checkout }) => checkoutGid(checkout)),
    webUrl: field<CheckoutSource>(({ checkout }, _, { origin }) => checkoutWebUrl(checkout, origin)),
    createdAt: field<CheckoutSource>(({ checkout }) => checkout.createdAt),
    updatedAt: field<CheckoutSource>(({ checkout }) => checkout.updatedAt),
    completedAt: field<CheckoutSource>(({ checkout }) => checkout.completedAt),
    currencyCode: field<CheckoutSource>(({ shop }) => shop.catalogue.currencyCode),
    lineItems: field<CheckoutSource, ConnectionArgs>((source, args) =>
      paginate(itemsOf(source), args, ({ item }) => item.id),
    ),
    shippingAddress: field<CheckoutSource>(({ checkout }) => addressOf(checkout)),
    lineItemsSubtotalPrice: field<CheckoutSource>((source) => subtotal(source)),
    subtotalPrice: field<CheckoutSource>((source) => subtotal(source)),
    subtotalPriceV2: field<CheckoutSource>((source) => subtotal(source)),
    totalPrice: field<CheckoutSource>((source) => subtotal(source)),
    totalPriceV2: field<CheckoutSource>((source) => subtotal(source)),
    paymentDue: field<CheckoutSource>((source) => subtotal(source)),
    paymentDueV2: field<CheckoutSource>((source) => subtotal(source)),
    totalTax: field<CheckoutSource>(({ shop }) => money(shop, 0)),
    totalTaxV2: field<CheckoutSource>(({ shop }) => money(shop, 0)),
    totalDuties: field<CheckoutSource>(() => null),
    appliedGiftCards: field<CheckoutSource>(() => []),
    availableShippingRates: field<CheckoutSource>(() => null),
    buyerIdentity: field<CheckoutSource>(() => ({ countryCode: null })),
    customAttributes: field<CheckoutSource>(() => []),
    discountApplications: field<CheckoutSource, ConnectionArgs>((_, args) => paginate([], args, () => '')),
    email: field<CheckoutSource>(() => null),
    note: field<CheckoutSource>(() => null),
    order: field<CheckoutSource>(() => null),
    orderStatusUrl: field<CheckoutSource>(() => null),
    ready: field<CheckoutSource>(() => true),
    requiresShipping: field<CheckoutSource>(() => true),
    shippingDiscountAllocations: field<CheckoutSource>(() => []),
    shippingLine: field<CheckoutSource>(() => null),
    taxExempt: field<CheckoutSource>(() => false),
    taxesIncluded: field<CheckoutSource>(() => false),
  },
  CheckoutLineItem: {
    id: field<ItemSource>(({ item }) => item.id),
    quantity: field<ItemSource>(({ item }) => item.quantity),
    title: field<ItemSource>(({ variant, shop }) =>
      variant ? (indexOf(shop.catalogue).productById.get(variant.productId)?.title ?? variant.title) : '',
    ),
    unitPrice: field<ItemSource>(({ variant, shop }) =>
      variant ? money(shop, Number(variant.price)) : null,
    ),
    variant: field<ItemSource>(({ variant }) => variant ?? null),
    customAttributes: field<ItemSource>(() => []),
    discountAllocations: field<ItemSource>(() => []),
  },
};
