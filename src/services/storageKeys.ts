// Every device-storage key of the app in one place. No key of the app's own may contain "AMP":
// the analytics start-up removes those as the Amplitude client's own.

export const STORAGE_KEYS = {
  /** The shop's public address with scheme: the Storefront client's base. */
  domainUrl: 'domain_url',
  /** The shop's public Storefront access token. */
  storefrontAccessToken: 'storefront_access_token',
  blocksTimestamp: 'blocks_timestamp',
  brandingTimestamp: 'branding_timestamp',
  navigationTimestamp: 'navigation_timestamp',
  /** Shop domain and theme id the three section timestamps were stored for. */
  timestampsShopDomain: 'timestamps_shop_domain',
  timestampsThemeId: 'timestamps_theme_id',
  searchText: 'searchText',
  collectionTitle: 'collection_title',
  askPermission: 'ask_permission',
  deviceToken: 'device-token',
  /** The persisted state record (redux-persist adds its "persist:" prefix). */
  persistRoot: 'root',
} as const;

/** Key of the customer access token in the protected credential store. */
export const CUSTOMER_TOKEN_CREDENTIAL_KEY = 'customer_access_token';
