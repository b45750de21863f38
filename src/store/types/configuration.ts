// Records of a shop's configuration as the builder backend gives it. The sections hold them whole,
// so each also keeps the members no screen names.

import type { Dict } from '../../utils/guards';

/** A theme id as the backend and the preview list carry it. */
export type ThemeId = string | number;

export type BrandingConfig = {
  hbb_bg_color?: string;
  hbb_icon_color?: string;
  text_color?: string;
  pb_bg_color?: string;
  pb_text_color?: string;
  lb_bg_color?: string;
  lb_text_color?: string;
  /** "text" shows `app_name`; any other value shows the logo. */
  app_name_mode?: string;
  app_name?: string;
  app_name_text_color?: string;
  app_name_logo_src?: string;
  dark_mode_on?: boolean;
  theme_id?: ThemeId;
} & Dict;

/** One home-page block; the further members are the block's own settings. */
export type BlockSetting = {
  id: ThemeId;
  type: string;
  visibility: boolean;
} & Dict;

export type SideMenuItem = {
  order: number;
  title: string;
  redirect_page: string;
  redirect_id: string;
  external_link: string;
} & Dict;

export type BottomTabItem = {
  key: string;
  order: number;
  title: string;
} & Dict;

export type MenuSetting<Item> = {
  setting: Item[];
  visible: boolean;
  background_image: string;
};

export type SideMenuSetting = MenuSetting<SideMenuItem>;
export type BottomTabSetting = MenuSetting<BottomTabItem>;

/** The two menus that a "navigation" answer may carry; a menu without a `setting` list is absent. */
export type NavigationMenus = {
  sideMenu?: SideMenuSetting;
  bottomTab?: BottomTabSetting;
};

export type AppSettingShop = {
  domain_url: string;
  storefront_access_token: string;
  is_installed: boolean;
  name: string;
  email: string;
  money_format: string;
  money_with_currency_format: string;
} & Dict;

/** Whether the app's copy of a section is current, and the section's version stamp as text. */
export type SectionTimestamp = {
  use_ls: boolean;
  timestamp?: string;
};

export type PluginSetting = {
  key: string;
  status: boolean;
};

export type AppIcon = { app_icon?: string };

export type AppSetting = {
  shop: AppSettingShop;
  branding?: SectionTimestamp;
  blocks?: SectionTimestamp;
  navigations?: SectionTimestamp;
  ios?: AppIcon;
  android?: AppIcon;
  splash_screen_image?: string;
  splash_screen_type?: string;
  theme_slug?: string;
  plugins: PluginSetting[];
} & Dict;

export type IntegrationConfig = {
  api_token?: string;
  api_key?: string;
  project_token?: string;
  chat_button_type?: string;
  position?: string;
  bubble_icon?: string;
} & Dict;

export type Integration = {
  app_type: string;
  app_code: string;
  app_name: string;
  config_key: IntegrationConfig;
} & Dict;

export type PreviewListItem = {
  shopDomain: string;
  shopName?: string;
  shopURL?: string;
  shopEmail?: string;
  shopLogo?: string;
  themeId?: ThemeId;
};

/** The "shops/detail" record; "REQUIRED" in `customerAccounts` makes guests sign in before checkout. */
export type ShopDetail = {
  customerAccounts?: string;
} & Dict;
