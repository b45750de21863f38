// Carts: the `cart` root field and the cart mutations the app sends. An unknown, expired or completed
// cart answers null without errors; refusals come as `userErrors` beside the cart.

import type { DemoShop, DemoVariant } from '../../data/types';
import {
  addLines,
  CART_PREFIX,
  createCart,
  findCart,
  removeLines,
  updateLines,
  type CartUserError,
  type LineInput,
  type LineUpdate,
  type SandboxCart,
  type SandboxCartLine,
} from '../carts';
import { indexOf } from '../catalogueIndex';
import { paginate, type ConnectionArgs } from '../connection';
import type { StorefrontContext } from '../context';
import { moneyOf, type Money } from '../money';
import { field, type ResolverMap } from './types';

/**
 * The parent value of the Cart fields. The shop travels along because lines and costs need its
 * catalogue for variants, prices and the currency.
 */
type CartSource = { cart: SandboxCart; shop: DemoShop };
/**
 * The variant is undefined when the catalogue has none under the line's variantId; the line then
 * stays in the cart with null merchandise and costs nothing.
 */
type LineSource = CartSource & { line: SandboxCartLine; variant: DemoVariant | undefined };

/**
 * Turns a failed lookup into null, which the cart field answers without an error.
 */
const cartSource = (context: StorefrontContext, cart: SandboxCart | undefined): CartSource | null =>
  cart ? { cart, shop: context.shop } : null;

/**
 * Amounts are rounded to two decimals only here, after multiplying and adding, so a sum of 0.1 and
 * 0.2 comes out as "0.30".
 */
const money = (shop: DemoShop, amount: number): Money =>
  moneyOf(amount.toFixed(2), shop.catalogue.currencyCode);

/**
 * Joins the stored lines with their variants again on each call, since a line refers to its
 * variant by id. The order of the cart's lines is kept.
 */
function linesOf({ cart, shop }: CartSource): LineSource[] {
  const variants = indexOf(shop.catalogue).variantById;
  return cart.lines.map((line) => ({ cart, shop, line, variant: variants.get(line.variantId) }));
}

/**
 * An unresolved variant counts as 0; without that fallback Number(undefined) would turn the whole
 * cart sum into NaN.
 */
const lineAmount = (source: LineSource): number => Number(source.variant?.price ?? 0) * source.line.quantity;

/**
 * The three totals share one amount because no tax, duty or discount is added; tax and duty are
 * null, not zero. Two units at 19.99 and one at 5.00 give "44.98" for each of them.
 */
function cartCost(source: CartSource): Record<string, unknown> {
  const subtotal = linesOf(source).reduce((sum, line) => sum + lineAmount(line), 0);
  const amount = money(source.shop, subtotal);
  return {
    checkoutChargeAmount: amount,
    subtotalAmount: amount,
    subtotalAmountEstimated: false,
    totalAmount: amount,
    totalAmountEstimated: false,
    totalDutyAmount: null,
    totalDutyAmountEstimated: false,
    totalTaxAmount: null,
    totalTaxAmountEstimated: false,
  };
}

/**
 * Unit and line amounts sit side by side: at a price of 12.50 and quantity 3, amount and
 * amountPerQuantity are "12.50", while subtotalAmount and totalAmount are "37.50".
 */
function lineCost(source: LineSource): Record<string, unknown> {
  const each = money(source.shop, Number(source.variant?.price ?? 0));
  // Stays null in the answer when the variant is missing or has no compare-at price, so that no
  // former price of "0.00" appears.
  const compareAt = source.variant?.compareAtPrice;
  const total = money(source.shop, lineAmount(source));
  return {
    amountPerQuantity: each,
    amount: each,
    compareAtAmountPerQuantity: compareAt ? money(source.shop, Number(compareAt)) : null,
    compareAtAmount: compareAt ? money(source.shop, Number(compareAt)) : null,
    subtotalAmount: total,
    totalAmount: total,
  };
}

/**
 * Cart and errors are independent: a refused line change answers the cart together with the
 * refusals, an unknown cart answers null together with an error.
 */
const payload = (
  context: StorefrontContext,
  cart: SandboxCart | undefined,
  userErrors: CartUserError[] = [],
) => ({
  cart: cartSource(context, cart),
  userErrors,
});

/**
 * Each level may be left out or null; cartCreate then starts from empty lists.
 */
type CreateArgs = {
  input?: { lines?: LineInput[] | null; attributes?: { key: string; value: string }[] | null } | null;
};

export const cartResolvers: ResolverMap = {
  QueryRoot: {
    cart: field<unknown, { id: string }>((_, args, context) =>
      cartSource(context, findCart(context.state, context.shop, args.id)),
    ),
  },
  Mutation: {
    cartCreate: field<unknown, CreateArgs>((_, args, context) => {
      // Only a cart comes back from this call, so the userErrors of cartCreate are always empty.
      const cart = createCart(
        context.state,
        context.shop,
        args.input?.lines ?? [],
        args.input?.attributes ?? [],
      );
      return payload(context, cart);
    }),
    cartLinesAdd: field<unknown, { cartId: string; lines: LineInput[] }>((_, args, context) => {
      const cart = findCart(context.state, context.shop, args.cartId);
      if (!cart)
        return payload(context, undefined, [
          { field: ['cartId'], message: 'The specified cart does not exist.' },
        ]);
      // The call returns only the refusals. The payload shows the cart object found above, so
      // addLines has to change that object in place for new lines to appear in the answer; the
      // same holds for updateLines and removeLines.
      return payload(context, cart, addLines(context.state, context.shop, cart, args.lines));
    }),
    cartLinesUpdate: field<unknown, { cartId: string; lines: LineUpdate[] }>((_, args, context) => {
      const cart = findCart(context.state, context.shop, args.cartId);
      if (!cart)
        return payload(context, undefined, [
          { field: ['cartId'], message: 'The specified cart does not exist.' },
        ]);
      return payload(context, cart, updateLines(context.shop, cart, args.lines));
    }),
    cartLinesRemove: field<unknown, { cartId: string; lineIds: string[] }>((_, args, context) => {
      const cart = findCart(context.state, context.shop, args.cartId);
      if (!cart)
        return payload(context, undefined, [
          { field: ['cartId'], message: 'The specified cart does not exist.' },
        ]);
      // Takes the ids of cart lines, as answered by the id field of CartLine, not variant ids.
      return payload(context, cart, removeLines(cart, args.lineIds));
    }),
  },
  Cart: {
    id: field<CartSource>(({ cart }) => `${CART_PREFIX}${cart.token}`),
    createdAt: field<CartSource>(({ cart }) => cart.createdAt),
    updatedAt: field<CartSource>(({ cart }) => cart.updatedAt),
    checkoutUrl: field<CartSource>(
      ({ cart }, _, { origin }) => `${origin}/shops/${cart.shop}/cart/c/${cart.token}`,
    ),
    totalQuantity: field<CartSource>(({ cart }) => cart.lines.reduce((sum, line) => sum + line.quantity, 0)),
    cost: field<CartSource>((source) => cartCost(source)),
    estimatedCost: field<CartSource>((source) => cartCost(source)),
    lines: field<CartSource, ConnectionArgs>((source, args) =>
      paginate(linesOf(source), args, (line) => line.line.id),
    ),
    attributes: field<CartSource>(({ cart }) => cart.attributes),
    attribute: field<CartSource, { key: string }>(
      ({ cart }, args) => cart.attributes.find((entry) => entry.key === args.key) ?? null,
    ),
    note: field<CartSource>(() => null),
    buyerIdentity: field<CartSource>(() => ({
      countryCode: null,
      customer: null,
      deliveryAddressPreferences: [],
      email: null,
      phone: null,
    })),
    discountCodes: field<CartSource>(() => []),
    discountAllocations: field<CartSource>(() => []),
    deliveryGroups: field<CartSource, ConnectionArgs>((_, args) => paginate([], args, () => '')),
  },
  CartLine: {
    id: field<LineSource>(({ line }) => line.id),
    quantity: field<LineSource>(({ line }) => line.quantity),
    merchandise: field<LineSource>(({ variant }) => variant ?? null),
    cost: field<LineSource>((source) => lineCost(source)),
    estimatedCost: field<LineSource>((source) => lineCost(source)),
    attributes: field<LineSource>(() => []),
    attribute: field<LineSource>(() => null),
    discountAllocations: field<LineSource>(() => []),
    sellingPlanAllocation: field<LineSource>(() => null),
  },
};
