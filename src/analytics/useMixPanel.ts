import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Integration } from '../store/types/configuration';
import { ANALYTICS_APP_TYPE, configText, findIntegration, integrationsSelector } from './integrationEntry';
import { mixpanelClientFor, type MixpanelHandle } from './mixpanelClients';
import type { EventProperties } from './payloads';

export type MixPanelAdapter = {
  initialMixPanel(): Promise<void>;
  m_track(name: string, properties: EventProperties): Promise<true>;
  m_setUserId(id: string): void;
  m_clearUser(): void;
};

const logFailure = (what: string) => (error: unknown) => console.log(`mixpanel ${what} failed`, error);

/** The project token of the mixpanel entry; "" without one. */
export const mixpanelTokenOf = (entry: Integration | undefined): string => configText(entry, 'project_token');

export function createMixPanelAdapter(
  token: string,
  clientFor: (token: string) => MixpanelHandle = mixpanelClientFor,
): MixPanelAdapter {
  const client = token ? clientFor(token) : undefined;
  return {
    initialMixPanel: () => (client ? client.init() : Promise.resolve()),
    m_track: (name, properties) => (client ? client.track(name, properties) : Promise.resolve(true)),
    m_setUserId: (id) => {
      client?.identify(id).catch(logFailure('identify'));
    },
    m_clearUser: () => client?.reset(),
  };
}

/** Mixpanel for the shop's project token; no client, and silence, without one. */
export function useMixPanel(): MixPanelAdapter {
  const integrations = useSelector(integrationsSelector);
  const entry = useMemo(() => findIntegration(integrations, ANALYTICS_APP_TYPE.mixpanel), [integrations]);
  const token = mixpanelTokenOf(entry);
  // Made again only when the project changes.
  return useMemo(() => createMixPanelAdapter(token), [token]);
}
