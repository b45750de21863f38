// Records of the demo world. Catalogue records are what the Storefront resolvers read; shop records are
// what the builder backend answers from.

export type DemoImage = {
  id: string;
  /** Path on the sandbox itself; the origin of the request is put in front when answering. */
  path: string;
  width: number;
  height: number;
  altText: string | null;
};

export type DemoSelectedOption = { name: string; value: string };

export type DemoVariant = {
  id: string;
  productId: string;
  title: string;
  sku: string;
  price: string;
  compareAtPrice: string | null;
  quantityAvailable: number;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  selectedOptions: DemoSelectedOption[];
  imageId: string;
};

export type DemoProductOption = { id: string; name: string; values: string[] };

export type DemoRating = { value: number; count: number };

export type DemoProduct = {
  id: string;
  handle: string;
  title: string;
  description: string;
  descriptionHtml: string;
  productType: string;
  vendor: string;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  /** Lower sells better; stands in for Shopify's sales ranking. */
  salesRank: number;
  options: DemoProductOption[];
  images: DemoImage[];
  variants: DemoVariant[];
  rating: DemoRating | null;
};

export type DemoCollection = {
  id: string;
  handle: string;
  title: string;
  description: string;
  image: DemoImage | null;
  updatedAt: string;
  /** Product ids in the collection's own (manual) order. */
  productIds: string[];
};

export type DemoCatalogue = {
  currencyCode: string;
  products: DemoProduct[];
  collections: DemoCollection[];
};

/** A home-page block as the builder backend hands it over; each type carries its own settings. */
export type BlockRecord = {
  id: number | string;
  type: string;
  visibility: boolean | number;
  [key: string]: unknown;
};

export type BrandingRecord = {
  hbb_bg_color: string;
  hbb_icon_color: string;
  text_color: string;
  pb_bg_color: string;
  pb_text_color: string;
  lb_bg_color: string;
  lb_text_color: string;
  app_name_mode: string;
  app_name: string;
  app_name_text_color: string;
  /** Image path on the sandbox, made absolute when answering. */
  app_name_logo_src: string;
  dark_mode_on: boolean;
  theme_id: number;
};

export type SideMenuItemRecord = {
  order: number;
  title: string;
  redirect_page: string;
  redirect_id: string;
  external_link: string;
};

export type BottomTabItemRecord = { key: string; order: number; title: string };

export type NavigationRecord = {
  sideMenu: { status: boolean; backgroundImage: string; setting: SideMenuItemRecord[] };
  bottomBar: { status: boolean; setting: BottomTabItemRecord[] };
};

export type SectionName = 'branding' | 'blocks' | 'navigations';

export type SectionTimestamps = Record<SectionName, number>;

export type ThemeRecord = {
  id: number;
  themeSlug: string;
  branding: BrandingRecord;
  blocks: BlockRecord[];
  navigation: NavigationRecord;
  timestamps: SectionTimestamps;
};

export type IntegrationRecord = {
  app_type: string;
  app_code: string;
  app_name: string;
  config_key: Record<string, string>;
};

export type PluginRecord = { key: string; status: boolean };

export type DemoShop = {
  /** The myshopify domain: the shop's identity at the builder backend. */
  domain: string;
  /** Path segment of the shop's Storefront under /shops/. */
  slug: string;
  storefrontToken: string;
  isInstalled: boolean;
  name: string;
  email: string;
  description: string;
  moneyFormat: string;
  moneyWithCurrencyFormat: string;
  countryCode: string;
  /** Image paths on the sandbox. */
  iosAppIcon: string;
  androidAppIcon: string;
  splashScreenImage: string;
  splashScreenType: string;
  plugins: PluginRecord[];
  integrations: IntegrationRecord[];
  customerAccounts: 'REQUIRED' | 'OPTIONAL' | 'DISABLED';
  /** The theme answered when the app names none. */
  publishedThemeId: number;
  themes: ThemeRecord[];
  catalogue: DemoCatalogue;
};
