import { createCartLoads } from '../cartLoads';

describe('createCartLoads', () => {
  it('lets the customer cart win over an earlier reload of the held cart', () => {
    const loads = createCartLoads();
    const held = loads.begin(undefined, 'held');
    const customer = loads.begin('customer', 'held');
    expect(customer?.cartId).toBe('customer');
    // The customer's cart answers first, the held cart's reload later: the late answer is dropped.
    expect(loads.finish(customer!.ticket)).toBe(true);
    expect(loads.finish(held!.ticket)).toBe(false);
  });

  it('turns a reload started while the customer cart loads into a load of that cart', () => {
    const loads = createCartLoads();
    const customer = loads.begin('customer', 'held');
    const reload = loads.begin(undefined, 'held');
    expect(reload?.cartId).toBe('customer');
    expect(loads.finish(customer!.ticket)).toBe(false);
    expect(loads.finish(reload!.ticket)).toBe(true);
    expect(loads.begin(undefined, 'customer')?.cartId).toBe('customer');
  });

  it('starts nothing and supersedes nothing without a cart id', () => {
    const loads = createCartLoads();
    const held = loads.begin(undefined, 'held');
    expect(loads.begin(undefined, undefined)).toBeNull();
    expect(loads.finish(held!.ticket)).toBe(true);
  });
});
