// Turns the builder backend's configuration payloads into typed records, or nothing when the
// payload is not the record at all. Unknown members are kept; named members are normalised.

import type {
  AppIcon,
  AppSetting,
  AppSettingShop,
  BlockSetting,
  BottomTabItem,
  BrandingConfig,
  Integration,
  IntegrationConfig,
  MenuSetting,
  NavigationMenus,
  PluginSetting,
  SectionTimestamp,
  ShopDetail,
  SideMenuItem,
  ThemeId,
} from './configuration';
import { flagOf, isRecord, listOf, numberOf, optionalText, textOf, type Dict } from '../../utils/guards';

/**
 * Keeps the id's own kind: 9 stays a number and '9' a text, so the two are not equal under `===`.
 * An empty text also counts as an id.
 */
const themeIdOf = (value: unknown): ThemeId | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : undefined;

/** Copies the record and sets each named text member to its text, dropping non-texts. */
function withTexts(record: Dict, names: readonly string[]): Dict {
  const copy: Dict = { ...record };
  for (const name of names) {
    const text = optionalText(record[name]);
    // The copy still holds the raw value, so a non-text has to be deleted: `{}` as a colour
    // vanishes, while 7 becomes '7'.
    if (text === undefined) delete copy[name];
    else copy[name] = text;
  }
  return copy;
}

const BRANDING_TEXTS = [
  'hbb_bg_color',
  'hbb_icon_color',
  'text_color',
  'pb_bg_color',
  'pb_text_color',
  'lb_bg_color',
  'lb_text_color',
  'app_name_mode',
  'app_name',
  'app_name_text_color',
  'app_name_logo_src',
] as const;

export function parseBrandingConfig(value: unknown): BrandingConfig | undefined {
  if (!isRecord(value)) return undefined;
  const branding: BrandingConfig = { ...withTexts(value, BRANDING_TEXTS) };
  // An absent flag stays absent, which readers can tell from false; one sent as null becomes
  // false.
  if ('dark_mode_on' in value) branding.dark_mode_on = flagOf(value.dark_mode_on);
  const themeId = themeIdOf(value.theme_id);
  // The spread carried the raw `theme_id` along, so an unusable one is removed here.
  if (themeId === undefined) delete branding.theme_id;
  else branding.theme_id = themeId;
  return branding;
}

export function parseBlockSetting(value: unknown): BlockSetting | undefined {
  // Type and id are the two members a block cannot do without; if either is unusable, the
  // undefined result makes `listOf` leave the block out.
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  const id = themeIdOf(value.id);
  if (id === undefined) return undefined;
  // The spread comes first so that the normalised members win over the raw ones of the same name.
  return { ...value, id, type: value.type, visibility: flagOf(value.visibility) };
}

/** A block list, or nothing when the payload is not a list. */
export function parseBlockSettings(value: unknown): BlockSetting[] | undefined {
  // An empty list gives an empty list, so a shop without blocks differs from an unusable payload.
  return Array.isArray(value) ? listOf(value, parseBlockSetting) : undefined;
}

/**
 * No member is required: `{}` becomes an item with order 0 and empty texts, and only non-records
 * are refused.
 */
export function parseSideMenuItem(value: unknown): SideMenuItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    order: numberOf(value.order),
    title: textOf(value.title),
    redirect_page: textOf(value.redirect_page),
    redirect_id: textOf(value.redirect_id),
    external_link: textOf(value.external_link),
  };
}

export function parseBottomTabItem(value: unknown): BottomTabItem | undefined {
  // The key must already be a text; a numeric key is not converted but drops the tab.
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  return { ...value, key: value.key, order: numberOf(value.order), title: textOf(value.title) };
}

/**
 * Shared by both menus, which differ only in their item parser and in whether a background image
 * is read. The backend's `status` becomes `visible`, and other members of the menu are not carried
 * over, unlike those of its items.
 */
function parseMenu<Item>(
  value: unknown,
  parseItem: (entry: unknown) => Item | undefined,
  withBackground: boolean,
): MenuSetting<Item> | undefined {
  if (!isRecord(value) || !Array.isArray(value.setting)) return undefined;
  return {
    setting: listOf(value.setting, parseItem),
    visible: flagOf(value.status),
    background_image: withBackground ? textOf(value.background_image) : '',
  };
}

/** The "navigation" payload: "side-menu" and "bottom-bar", each kept only with a `setting` list. */
export function parseNavigationMenus(value: unknown): NavigationMenus {
  // Gives an empty object where the other parsers give undefined, so callers can read either menu
  // without a check.
  if (!isRecord(value)) return {};
  const menus: NavigationMenus = {};
  const sideMenu = parseMenu(value['side-menu'], parseSideMenuItem, true);
  const bottomTab = parseMenu(value['bottom-bar'], parseBottomTabItem, false);
  if (sideMenu) menus.sideMenu = sideMenu;
  if (bottomTab) menus.bottomTab = bottomTab;
  return menus;
}

/**
 * A missing `use_ls` reads as false. The timestamp becomes text, 1700 giving '1700', and is left
 * out when it is neither text nor number.
 */
export function parseSectionTimestamp(value: unknown): SectionTimestamp | undefined {
  if (!isRecord(value)) return undefined;
  const stamp: SectionTimestamp = { use_ls: flagOf(value.use_ls) };
  const timestamp = optionalText(value.timestamp);
  if (timestamp !== undefined) stamp.timestamp = timestamp;
  return stamp;
}

export function parseAppSettingShop(value: unknown): AppSettingShop | undefined {
  // Only a non-record is refused. A shop without an address or token still parses, with '' in
  // their place, so callers must test for the empty text.
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    domain_url: textOf(value.domain_url),
    storefront_access_token: textOf(value.storefront_access_token),
    is_installed: flagOf(value.is_installed),
    name: textOf(value.name),
    email: textOf(value.email),
    money_format: textOf(value.money_format),
    money_with_currency_format: textOf(value.money_with_currency_format),
  };
}

export function parsePluginSetting(value: unknown): PluginSetting | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  // Nothing is spread here: any further plugin members are dropped.
  return { key: value.key, status: flagOf(value.status) };
}

const parseAppIcon = (value: unknown): AppIcon | undefined => {
  if (!isRecord(value)) return undefined;
  const icon = optionalText(value.app_icon);
  // An empty object means the platform's record came without an icon; undefined means there was no
  // such record.
  return icon === undefined ? {} : { app_icon: icon };
};

/** The "api-setting" payload; nothing without its `shop` record. */
export function parseAppSetting(value: unknown): AppSetting | undefined {
  if (!isRecord(value)) return undefined;
  const shop = parseAppSettingShop(value.shop);
  if (!shop) return undefined;
  // `withTexts` copies the whole payload, then `shop` and `plugins` replace their raw versions. A
  // missing plugin list becomes an empty one.
  const setting: AppSetting = {
    ...withTexts(value, ['splash_screen_image', 'splash_screen_type', 'theme_slug']),
    shop,
    plugins: listOf(value.plugins, parsePluginSetting),
  };
  const parts = {
    branding: parseSectionTimestamp(value.branding),
    blocks: parseSectionTimestamp(value.blocks),
    navigations: parseSectionTimestamp(value.navigations),
    ios: parseAppIcon(value.ios),
    android: parseAppIcon(value.android),
  };
  // The raw values of these members are still in the copy. Each is overwritten by its parsed form
  // or deleted, so `navigations: 'bad'` does not survive under a type that promises a record.
  for (const [name, part] of Object.entries(parts)) {
    if (part === undefined) delete setting[name];
    else setting[name] = part;
  }
  return setting;
}

function parseIntegrationConfig(value: unknown): IntegrationConfig {
  // An integration without a usable config gets an empty one and is kept, so `config_key` can be
  // read without a check.
  if (!isRecord(value)) return {};
  return withTexts(value, [
    'api_token',
    'api_key',
    'project_token',
    'chat_button_type',
    'position',
    'bubble_icon',
  ]);
}

export function parseIntegration(value: unknown): Integration | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    app_type: textOf(value.app_type),
    app_code: textOf(value.app_code),
    app_name: textOf(value.app_name),
    config_key: parseIntegrationConfig(value.config_key),
  };
}

/** An integration list, or nothing when the payload is not a list. */
export function parseIntegrations(value: unknown): Integration[] | undefined {
  return Array.isArray(value) ? listOf(value, parseIntegration) : undefined;
}

export function parseShopDetail(value: unknown): ShopDetail | undefined {
  if (!isRecord(value)) return undefined;
  const detail: ShopDetail = { ...value };
  const accounts = optionalText(value.customerAccounts);
  // Removes a raw value that is neither text nor number, which the spread above has copied.
  if (accounts === undefined) delete detail.customerAccounts;
  else detail.customerAccounts = accounts;
  return detail;
}
