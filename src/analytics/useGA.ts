import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { firebaseAnalytics, type FirebaseAnalytics } from '../platform/firebaseAnalytics';
import type { Integration } from '../store/types/configuration';
import { ANALYTICS_APP_TYPE, findIntegration, integrationsSelector } from './integrationEntry';
import type { EventProperties } from './payloads';

export type GaAdapter = { ga_track(name: string, properties: EventProperties): Promise<void> };

export function createGaAdapter(
  entry: Integration | undefined,
  analytics: FirebaseAnalytics = firebaseAnalytics,
): GaAdapter {
  return {
    ga_track: (name, properties) => (entry ? analytics.logEvent(name, properties) : Promise.resolve()),
  };
}

/** Firebase Analytics for the shop's integration entry; its presence alone switches it on. */
export function useGA(): GaAdapter {
  const integrations = useSelector(integrationsSelector);
  const entry = useMemo(() => findIntegration(integrations, ANALYTICS_APP_TYPE.firebase), [integrations]);
  return useMemo(() => createGaAdapter(entry), [entry]);
}
