// Storefront records that the cart, checkout, customer and wishlist sections hold whole.

export type Money = { amount: string; currencyCode?: string };

/** A product option pair; writers keep the member order `name`, `value`. */
export type SelectedOption = { name: string; value: string };

export type CartCost = {
  totalAmount: Money;
  subtotalAmount: Money;
};

export type CartLineMerchandise = {
  id: string;
  quantityAvailable: number | null;
  title: string;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  product: { title: string };
  selectedOptions: SelectedOption[];
  price: Money;
  image: { url: string } | null;
  compareAtPrice: Money | null;
};

export type CartLine = {
  id: string;
  quantity: number;
  merchandise?: CartLineMerchandise;
};

export type Cart = {
  id: string;
  totalQuantity: number;
  checkoutUrl: string;
  cost: CartCost;
  lines: { nodes: CartLine[] };
};

/** A line to add to a cart, or to create a cart with. */
export type CartLineInput = { merchandiseId: string; quantity: number };

/** A change of one line's quantity. */
export type CartLineUpdateInput = { id: string; quantity: number };

export type Checkout = {
  id: string;
  webUrl: string;
  lineItems: unknown[];
};

export type MailingAddress = {
  id: string;
  phone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  company?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  zip?: string | null;
};

export type PageInfo = { hasNextPage: boolean; endCursor: string | null };

/** One order in the order selection; the order screens read the further members. */
export type Order = {
  id: string;
  name?: string;
  processedAt?: string;
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
  [member: string]: unknown;
};

export type OrdersConnection = {
  nodes: Order[];
  pageInfo?: PageInfo;
  totalCount?: number;
};

export type Customer = {
  /** "gid://shopify/Customer/" followed by the customer's number. */
  id: string;
  email?: string;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string;
  phone?: string | null;
  acceptsMarketing?: boolean;
  createdAt?: string;
  updatedAt?: string;
  lastIncompleteCheckout?: unknown;
  orders?: OrdersConnection;
  defaultAddress?: MailingAddress | null;
  addresses?: { nodes: MailingAddress[] };
};
