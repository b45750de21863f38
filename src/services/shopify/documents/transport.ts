import type { GraphQLRequest } from './variables';

/** The Storefront client's request record for one GraphQL request: a POST to its own address. */
export type StorefrontRequestArgs = { url: string; method: 'POST'; body: GraphQLRequest };

export function storefrontArgs(request: GraphQLRequest): StorefrontRequestArgs {
  return { url: '', method: 'POST', body: request };
}

type Dict = Record<string, unknown>;

const isDict = (value: unknown): value is Dict => typeof value === 'object' && value !== null;

/** The shop's plugins as the request is built, read from the held app setting. */
export function pluginsFromState(state: unknown): { key: string; status?: unknown }[] {
  const section = isDict(state) ? state.appSetting : undefined;
  const appSetting = isDict(section) ? section.appSetting : undefined;
  const plugins = isDict(appSetting) ? appSetting.plugins : undefined;
  if (!Array.isArray(plugins)) return [];
  return plugins.flatMap((entry: unknown) =>
    isDict(entry) && typeof entry.key === 'string' ? [{ key: entry.key, status: entry.status }] : [],
  );
}
