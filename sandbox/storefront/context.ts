import type { DemoCatalogue, DemoShop } from '../data/types';
import type { SandboxState } from '../state';

/** What every Storefront resolver gets: the shop whose Storefront was called and the request's origin. */
export type StorefrontContext = {
  shop: DemoShop;
  catalogue: DemoCatalogue;
  /** "http://<host>", put before image paths. */
  origin: string;
  state: SandboxState;
  /** The customer access token header of the request, for customer operations. */
  customerAccessToken: string | undefined;
};
