/*
 * Checks how an add to cart is judged: by the quantity of the variant's line before the add, the
 * quantity asked for and the cart that came back. The outcome names a toast and says whether to
 * track the event. It is a plain function, so the cases need no store or screen.
 */
import type { Cart, CartLine } from '../../../store/types';
import { addToCartOutcome } from '../logic/addToCartOutcome';

const VARIANT = 'gid://shopify/ProductVariant/7';

const line = (id: string, quantity: number): CartLine => ({
  id: `line-${id}`,
  quantity,
  merchandise: { id } as CartLine['merchandise'],
});

/**
 * The total is summed from the lines, so it agrees with whatever lines a case passes.
 */
const cartWith = (...lines: CartLine[]): Cart => ({
  id: 'gid://shopify/Cart/1',
  totalQuantity: lines.reduce((sum, entry) => sum + entry.quantity, 0),
  checkoutUrl: 'https://shop.example/checkout',
  cost: { totalAmount: { amount: '0' }, subtotalAmount: { amount: '0' } },
  lines: { nodes: lines },
});

describe('addToCartOutcome', () => {
  // The number added is the answered quantity less the earlier one, with a missing line counted as
  // 0. From 3 to 4 with 2 asked adds 1, so the toast says only 1; from 3 to 5 adds the full 2;
  // from 3 to 3 adds none and is not tracked.
  it.each([
    ['first add of 3 with 3 in stock', undefined, 3, 3, { key: 'product:toast_item_added' }, true],
    [
      'first add of 5, only 2 in stock',
      undefined,
      5,
      2,
      { key: 'product:toast_item_only_added', number: 2 },
      true,
    ],
    ['line at 3, asked 2, answer 4', 3, 2, 4, { key: 'product:toast_item_only_added', number: 1 }, true],
    ['line at 3, asked 2, answer 5', 3, 2, 5, { key: 'product:toast_item_added' }, true],
    ['line at 3, answer still 3', 3, 2, 3, { key: 'product:toast_item_sold_out' }, false],
  ])('%s', (_, before, asked, after, toast, track) => {
    const outcome = addToCartOutcome(
      before === undefined ? undefined : line(VARIANT, before),
      asked,
      cartWith(line('other', 1), line(VARIANT, after)),
      VARIANT,
    );
    expect(outcome).toEqual({ toast, track });
  });

  it('finds the line beyond the first ten of the cart', () => {
    // Eleven other lines put the wanted one in twelfth place.
    const others = Array.from({ length: 11 }, (_, index) => line(`v${index}`, 1));
    const outcome = addToCartOutcome(undefined, 1, cartWith(...others, line(VARIANT, 1)), VARIANT);
    expect(outcome.toast.key).toBe('product:toast_item_added');
  });

  // An earlier line exists in both cases, but without an answered line no difference can be worked
  // out, so the result is an error rather than "sold out".
  it.each([
    ['no cart came back', undefined],
    ['the cart lacks the line', cartWith(line('other', 2))],
  ])('says something went wrong and reports nothing when %s', (_, cart) => {
    expect(addToCartOutcome(line(VARIANT, 1), 1, cart, VARIANT)).toEqual({
      toast: { key: 'Something went wrong', critical: true },
      track: false,
    });
  });
});
