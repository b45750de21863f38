// Loads a shop's configuration from the builder backend into the configuration sections.

import { sendPreviewAccessEvent, type PreviewAccess } from '../../analytics/previewAccessEvent';
import { isPreviewBuild } from '../../config/buildSettings';
import type { AppDispatch } from '../../store';
import { setAppSetting, setIsLoadingApp } from '../../store/appSetting';
import { setBlocksSetting, type BlocksSettingState } from '../../store/blocksSetting';
import { isBrandingEmpty, setBrandingConfig, type BrandingState } from '../../store/branding';
import { setBottomTab, setSideMenu, type NavigationState } from '../../store/navigation';
import { addToPreviewList } from '../../store/previewList';
import type { SettingState } from '../../store/setting';
import { setDarkMode } from '../../store/theme';
import type { AppSetting, BlockSetting, BrandingConfig, ThemeId } from '../../store/types/configuration';
import { reportBuilderFailure } from '../builder/builderFailure';
import { configurationApi } from '../builder/configuration';
import { localFailure } from '../builder/requestFailure';
import { applyLanguage } from './applyLanguage';
import { getDataSetting, saveDataSetting } from './sectionTimestamps';
import { platformAppIcon } from './platformAppIcon';
import { isAcceptedShopAddress } from './shopAddress';
import { goBackFromSplash } from './splashBack';
import { clearStorefrontAccess, storeData } from './storefrontAccess';

export type InitialAppArgs = { shopifyDomain: string | null | undefined; themeId?: ThemeId | null };

export type SectionFetchArgs = { shopifyDomain: string; themeId?: ThemeId | null };

/** The state the loader reads when it decides what to fetch. */
export type LoaderState = {
  branding: BrandingState;
  blocksSetting: BlocksSettingState;
  navigation: NavigationState;
  setting: SettingState;
};

export type LoaderDependencies = { dispatch: AppDispatch; getState: () => LoaderState };

export type AppSettingLoader = {
  initialApp: (args: InitialAppArgs) => Promise<AppSetting>;
  callBrandingApi: (args: SectionFetchArgs) => Promise<BrandingConfig | undefined>;
  callBlocksSettingApi: (args: SectionFetchArgs) => Promise<BlockSetting[] | undefined>;
  callNavigationApi: (args: SectionFetchArgs) => Promise<void>;
  initialAmplitude: (access: PreviewAccess) => Promise<void>;
};

// Every call sends its request again; no earlier answer is reused.
const FRESH = { subscribe: false, forceRefetch: true } as const;

export function createAppSettingLoader({ dispatch, getState }: LoaderDependencies): AppSettingLoader {
  const callBrandingApi = async ({ shopifyDomain, themeId }: SectionFetchArgs) => {
    const result = await dispatch(
      configurationApi.endpoints.getBranding.initiate({ shopifyDomain, themeId }, FRESH),
    );
    if (result.error) throw result.error;
    const answer = result.data;
    if (!answer) return undefined;
    if (!answer.data) throw localFailure('branding answer without data');
    dispatch(setDarkMode(answer.data.dark_mode_on === true));
    dispatch(setBrandingConfig(answer.data));
    return answer.data;
  };

  const callBlocksSettingApi = async ({ shopifyDomain, themeId }: SectionFetchArgs) => {
    const result = await dispatch(
      configurationApi.endpoints.getBlocksSetting.initiate({ shopifyDomain, themeId }, FRESH),
    );
    if (result.error) {
      console.log('blocks could not be loaded', result.error);
      throw result.error;
    }
    const blocks = result.data?.data;
    dispatch(setBlocksSetting(blocks));
    return blocks;
  };

  // A failed menus request is not a failed load: the client has alerted, and nothing changes.
  const callNavigationApi = async ({ shopifyDomain, themeId }: SectionFetchArgs) => {
    const result = await dispatch(
      configurationApi.endpoints.getNavigationSidebar.initiate({ shopifyDomain, themeId }, FRESH),
    );
    const menus = result.error ? undefined : result.data?.data;
    if (menus?.sideMenu) dispatch(setSideMenu(menus.sideMenu));
    if (menus?.bottomTab) dispatch(setBottomTab(menus.bottomTab));
  };

  const initialAmplitude = (access: PreviewAccess) => sendPreviewAccessEvent(access).catch(() => undefined);

  /** Waits for the section fetches, then records the load; the loading flag drops either way. */
  const settleSections = (fetches: Promise<unknown>[], args: SectionFetchArgs, setting: AppSetting): void => {
    const { shopifyDomain, themeId } = args;
    Promise.all(fetches)
      .then(
        async () => {
          if (isPreviewBuild())
            void initialAmplitude({ store_domain: shopifyDomain, email: setting.shop.email });
          await saveDataSetting({ shopifyDomain, themeId }, setting);
          dispatch(
            addToPreviewList({
              shopDomain: shopifyDomain,
              shopName: setting.shop.name,
              shopURL: setting.shop.domain_url,
              shopEmail: setting.shop.email,
              shopLogo: platformAppIcon(setting),
              themeId: themeId ?? undefined,
            }),
          );
        },
        () => goBackFromSplash(),
      )
      .catch((error: unknown) => console.log('shop configuration could not be recorded', error))
      .finally(() => dispatch(setIsLoadingApp(false)));
  };

  const initialApp = async ({ shopifyDomain, themeId }: InitialAppArgs): Promise<AppSetting> => {
    if (!shopifyDomain) throw localFailure('No shop domain');
    const stamps = await getDataSetting({ shopifyDomain, themeId });
    const result = await dispatch(
      configurationApi.endpoints.getAppSetting.initiate(
        {
          shopifyDomain,
          themeId,
          blocksTimestamp: stamps.blocks,
          brandingTimestamp: stamps.branding,
          navigationTimestamp: stamps.navigation,
        },
        FRESH,
      ),
    );
    if (result.error) throw result.error;
    const setting = result.data?.data;
    if (!setting) throw localFailure('api-setting answer without shop');

    const { domain_url: domainUrl, storefront_access_token: token } = setting.shop;
    if ((domainUrl || token) && !isAcceptedShopAddress(domainUrl)) {
      const failure = localFailure('Shop address is not a secure address');
      reportBuilderFailure(failure);
      throw failure;
    }
    if (token) await storeData(domainUrl, token);
    else await clearStorefrontAccess();

    if (!setting.shop.is_installed) {
      dispatch(setAppSetting(setting));
      return setting;
    }

    const state = getState();
    const args = { shopifyDomain, themeId };
    const fetches: Promise<unknown>[] = [];
    if (!setting.branding?.use_ls || isBrandingEmpty(state.branding)) fetches.push(callBrandingApi(args));
    if (!setting.blocks?.use_ls || !Array.isArray(state.blocksSetting) || state.blocksSetting.length === 0) {
      fetches.push(callBlocksSettingApi(args));
    }
    if (!(setting.navigations?.use_ls && state.navigation?.sideMenu && state.navigation?.bottomTab)) {
      fetches.push(callNavigationApi(args));
    }
    dispatch(setAppSetting(setting));
    settleSections(fetches, args, setting);

    const language = state.setting?.language;
    if (language) applyLanguage(language);
    return setting;
  };

  return { initialApp, callBrandingApi, callBlocksSettingApi, callNavigationApi, initialAmplitude };
}
