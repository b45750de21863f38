// The one road by which a shop is opened: start-up, deep link, scanned code, shop card and
// pull-to-refresh all call `openShop`, and follow its outcome (screens navigate; this never does).

import type { SerializedError } from '@reduxjs/toolkit';

import type { AppDispatch } from '../../store';
import { setAppSetting, setIsLoadingApp } from '../../store/appSetting';
import { isBrandingEmpty } from '../../store/branding';
import {
  sectionsSettled,
  shopAnswered,
  shopFailed,
  shopOpening,
  stampsSaved,
  storefrontChanged,
  type SectionName,
} from '../../store/shopSession';
import type { AppSetting, ThemeId } from '../../store/types/configuration';
import { APP_SETTING_OPTIONS, configurationApi } from '../builder/configuration';
import { localFailure, type RequestFailure } from '../builder/requestFailure';
import { alertTitleFor } from '../request/failureAlerts';
import { applyLanguage } from './applyLanguage';
import type { LoaderState } from './loaderState';
import { FRESH, type SectionFetchArgs, type SectionFetches } from './sectionFetches';
import { getDataSetting, saveDataSetting } from './sectionTimestamps';
import { isAcceptedShopAddress } from './shopAddress';
import { clearStorefrontAccess, storeData } from './storefrontAccess';

export type OpenShopArgs = { shopifyDomain: string | null | undefined; themeId?: ThemeId | null };

/** Why a shop could not be opened; `alerted` tells whether the client has already said so. */
export type OpenShopFailure = {
  reason: 'no-domain' | 'request' | 'no-shop' | 'insecure-address';
  alerted: boolean;
  error: RequestFailure | SerializedError;
};

/**
 * ready: the answer is held and its sections are under way (the session's `status` says when they
 * settle); not-installed: the answer is held, nothing else changed; failed: nothing changed.
 */
export type OpenShopOutcome =
  | { status: 'ready'; setting: AppSetting }
  | { status: 'not-installed'; setting: AppSetting }
  | { status: 'failed'; failure: OpenShopFailure };

export type OpenShopDependencies = {
  dispatch: AppDispatch;
  getState: () => LoaderState;
  sections: SectionFetches;
};

type SectionRun = { section: SectionName; run: Promise<boolean> };

/** Waits for the section fetches; saves the stamps of those taken in; the loading flag drops either way. */
function settleSections(
  dispatch: AppDispatch,
  runs: SectionRun[],
  { shopifyDomain, themeId }: SectionFetchArgs,
  setting: AppSetting,
): void {
  const owner = { shopifyDomain, themeId };
  const settled = (ok: boolean, applied: Record<SectionName, boolean>) =>
    sectionsSettled({ domain: shopifyDomain, themeId: themeId ?? null, setting, ok, applied });
  Promise.all(runs.map(({ run }) => run))
    .then(
      async (results) => {
        // A section not fetched was current already.
        const applied: Record<SectionName, boolean> = { blocks: true, branding: true, navigation: true };
        runs.forEach(({ section }, index) => {
          applied[section] = results[index];
        });
        const stamps = await saveDataSetting(owner, setting, applied);
        dispatch(stampsSaved({ domain: shopifyDomain, stamps }));
        dispatch(settled(true, applied));
      },
      () => {
        dispatch(settled(false, { blocks: false, branding: false, navigation: false }));
      },
    )
    .catch((error: unknown) => console.log('shop configuration could not be recorded', error))
    .finally(() => dispatch(setIsLoadingApp(false)));
}

export async function openShop(
  { dispatch, getState, sections }: OpenShopDependencies,
  { shopifyDomain, themeId }: OpenShopArgs,
): Promise<OpenShopOutcome> {
  if (!shopifyDomain) {
    return {
      status: 'failed',
      failure: { reason: 'no-domain', alerted: false, error: localFailure('No shop domain') },
    };
  }
  const stamps = await getDataSetting({ shopifyDomain, themeId });
  dispatch(shopOpening({ domain: shopifyDomain, themeId: themeId ?? null, stamps }));
  const failed = (failure: OpenShopFailure): OpenShopOutcome => {
    dispatch(shopFailed({ domain: shopifyDomain }));
    return { status: 'failed', failure };
  };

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
  if (result.error) {
    const { error } = result;
    const alerted = 'kind' in error && alertTitleFor('builder', error.kind, APP_SETTING_OPTIONS) !== null;
    return failed({ reason: 'request', alerted, error });
  }
  const setting = result.data?.data;
  if (!setting) {
    return failed({
      reason: 'no-shop',
      alerted: false,
      error: localFailure('api-setting answer without shop'),
    });
  }

  const { domain_url: domainUrl, storefront_access_token: token } = setting.shop;
  if ((domainUrl || token) && !isAcceptedShopAddress(domainUrl)) {
    // The opener names this refusal itself; a generic alert beside it would say it twice.
    const error = localFailure('Shop address is not a secure address');
    return failed({ reason: 'insecure-address', alerted: false, error });
  }
  if (token) {
    await storeData(domainUrl, token);
    dispatch(storefrontChanged({ url: domainUrl, token }));
  } else {
    await clearStorefrontAccess();
    dispatch(storefrontChanged(null));
  }

  if (!setting.shop.is_installed) {
    dispatch(setAppSetting(setting));
    dispatch(shopAnswered({ domain: shopifyDomain, installed: false }));
    return { status: 'not-installed', setting };
  }

  const state = getState();
  const args = { shopifyDomain, themeId };
  const runs: SectionRun[] = [];
  if (!setting.branding?.use_ls || isBrandingEmpty(state.branding)) {
    runs.push({ section: 'branding', run: sections.callBrandingApi(args).then((b) => b !== undefined) });
  }
  if (!setting.blocks?.use_ls || !Array.isArray(state.blocksSetting) || state.blocksSetting.length === 0) {
    runs.push({ section: 'blocks', run: sections.callBlocksSettingApi(args).then((b) => b !== undefined) });
  }
  if (!(setting.navigations?.use_ls && state.navigation?.sideMenu && state.navigation?.bottomTab)) {
    runs.push({ section: 'navigation', run: sections.callNavigationApi(args) });
  }
  dispatch(setAppSetting(setting));
  dispatch(shopAnswered({ domain: shopifyDomain, installed: true }));
  settleSections(dispatch, runs, args, setting);

  const language = state.setting?.language;
  if (language) applyLanguage(language);
  return { status: 'ready', setting };
}
