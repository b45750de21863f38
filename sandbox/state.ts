// The sandbox's mutable world: the demo shops, seeded test records and per-module slots. A reset puts
// everything back to the demo state.

import { createDemoShops } from './data/shops';
import type { DemoShop } from './data/types';
import type { SeedCustomer } from './control/seedTypes';

export class SandboxState {
  shops: DemoShop[] = createDemoShops();
  customers: SeedCustomer[] = [];
  private slots = new Map<string, unknown>();

  reset(): void {
    this.shops = createDemoShops();
    this.customers = [];
    this.slots.clear();
  }

  shopByDomain(domain: string): DemoShop | undefined {
    const wanted = domain.trim().toLowerCase();
    return this.shops.find((shop) => shop.domain === wanted);
  }

  shopBySlug(slug: string): DemoShop | undefined {
    return this.shops.find((shop) => shop.slug === slug);
  }

  /**
   * State of one route module (carts, wishlists, inboxes...), made on first use and dropped on reset.
   * The key names the module; the same key must always be used with the same type.
   */
  slot<T>(key: string, create: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, create());
    return this.slots.get(key) as T;
  }
}
