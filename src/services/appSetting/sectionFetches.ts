// The three section fetches of a shop load. Each applies its answer and says whether it did, so
// that only a section now current gets its new stamp.

import type { AppDispatch } from '../../store';
import { setBlocksSetting } from '../../store/blocksSetting';
import { setBrandingConfig } from '../../store/branding';
import { setBottomTab, setSideMenu } from '../../store/navigation';
import { setDarkMode } from '../../store/theme';
import type { BlockSetting, BrandingConfig, ThemeId } from '../../store/types/configuration';
import { configurationApi } from '../builder/configuration';
import { localFailure } from '../builder/requestFailure';

export type SectionFetchArgs = { shopifyDomain: string; themeId?: ThemeId | null };

// Every call sends its request again; no earlier answer is reused.
export const FRESH = { subscribe: false, forceRefetch: true } as const;

export type SectionFetches = {
  callBrandingApi: (args: SectionFetchArgs) => Promise<BrandingConfig | undefined>;
  callBlocksSettingApi: (args: SectionFetchArgs) => Promise<BlockSetting[] | undefined>;
  /** Never rejects; resolves true when the menus answer was taken in. */
  callNavigationApi: (args: SectionFetchArgs) => Promise<boolean>;
};

export function createSectionFetches(dispatch: AppDispatch): SectionFetches {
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
    // Anything but a list leaves the held blocks, and counts as not taken in.
    if (!Array.isArray(blocks)) return undefined;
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
    return Boolean(menus?.sideMenu || menus?.bottomTab);
  };

  return { callBrandingApi, callBlocksSettingApi, callNavigationApi };
}
