// Loads a shop's configuration from the builder backend into the configuration sections.

import { sendPreviewAccessEvent, type PreviewAccess } from '../../analytics/previewAccessEvent';
import type { AppDispatch } from '../../store';
import type { AppSetting } from '../../store/types/configuration';
import { alertLeftToCaller } from '../request/failureAlerts';
import type { LoaderState } from './loaderState';
import { openShop, type OpenShopArgs, type OpenShopOutcome } from './openShop';
import { createSectionFetches, type SectionFetches } from './sectionFetches';

export type { LoaderState } from './loaderState';
export type { SectionFetchArgs } from './sectionFetches';

export type InitialAppArgs = OpenShopArgs;

export type LoaderDependencies = { dispatch: AppDispatch; getState: () => LoaderState };

export type AppSettingLoader = SectionFetches & {
  /** The open-shop command itself, with its typed outcome. */
  openShop: (args: OpenShopArgs) => Promise<OpenShopOutcome>;
  /** The same command as a promise of the answer: it rejects with the failure record. */
  initialApp: (args: InitialAppArgs) => Promise<AppSetting>;
  initialAmplitude: (access: PreviewAccess) => Promise<void>;
};

export function createAppSettingLoader({ dispatch, getState }: LoaderDependencies): AppSettingLoader {
  const sections = createSectionFetches(dispatch);
  const open = (args: OpenShopArgs) => openShop({ dispatch, getState, sections }, args);
  const initialApp = async (args: InitialAppArgs): Promise<AppSetting> => {
    const outcome = await open(args);
    if (outcome.status === 'failed') {
      const { reason, alerted, error } = outcome.failure;
      // Only the opening screens name an unknown, refusing or insecure shop; a reload must not fail silently.
      const toldHere = reason === 'request' || reason === 'insecure-address';
      if (toldHere && !alerted && 'kind' in error) alertLeftToCaller('builder', error);
      throw error;
    }
    return outcome.setting;
  };
  const initialAmplitude = (access: PreviewAccess) => sendPreviewAccessEvent(access).catch(() => undefined);
  return { ...sections, openShop: open, initialApp, initialAmplitude };
}
