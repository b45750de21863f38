import type { Integration } from '../../store/types/configuration';

/** The `app_code` of the integration that switches the list to Searchanise. */
export const SEARCHANISE = 'searchanise';

export function searchaniseIntegration(
  integrations: readonly Integration[] | undefined,
): Integration | undefined {
  return Array.isArray(integrations)
    ? integrations.find((entry) => entry?.app_code === SEARCHANISE)
    : undefined;
}

/** The shop's Searchanise key, when it has the integration and a key. */
export function searchaniseKey(integrations: readonly Integration[] | undefined): string | undefined {
  const key: unknown = searchaniseIntegration(integrations)?.config_key?.api_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
