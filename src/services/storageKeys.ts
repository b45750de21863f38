// Every device-storage key of the app in one place: every reader and writer names its key from
// here. The analytics start-up removes the Amplitude client's own keys (isAmplitudeKey), never these.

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
  /** The analytics device id made on a device that gives none of its own (the web build). */
  deviceId: 'tarvix_device_id',
  /** The persisted state record (redux-persist adds its "persist:" prefix). */
  persistRoot: 'root',
} as const;

/** Key of the customer access token in the protected credential store. */
export const CUSTOMER_TOKEN_CREDENTIAL_KEY = 'customer_access_token';

/** The persisted state record's own key in device storage. */
export const PERSISTED_RECORD_KEY = `persist:${STORAGE_KEYS.persistRoot}`;

const APP_KEYS: ReadonlySet<string> = new Set([...Object.values(STORAGE_KEYS), PERSISTED_RECORD_KEY]);

/** The Amplitude client names its stored data "AMP_…" (its session, unsent events, remote config). */
const AMPLITUDE_KEY_PREFIX = 'AMP_';

/** True for a key the Amplitude client wrote: its prefix, and never a key of the app's own. */
export const isAmplitudeKey = (key: string): boolean =>
  key.startsWith(AMPLITUDE_KEY_PREFIX) && !APP_KEYS.has(key);
