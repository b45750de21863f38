import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { createAppSettingLoader, type AppSettingLoader } from './appSettingLoader';

export type { AppSettingLoader, InitialAppArgs, SectionFetchArgs } from './appSettingLoader';

/** The shop configuration loader: `initialApp`, `callBrandingApi` and the section fetches. */
export function useAppSetting(): AppSettingLoader {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => createAppSettingLoader({ dispatch, getState: store.getState }), [dispatch, store]);
}

export type { OpenShopOutcome, OpenShopFailure } from './openShop';
