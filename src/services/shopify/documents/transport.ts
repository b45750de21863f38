import { isRecord as isDict } from '../../../utils/guards';
import type { TypedDocumentString } from '../generated/graphql';

/** One GraphQL request body: a constant document and the caller's values as variables. */
export type GraphQLRequest = { query: string; variables?: Record<string, unknown> };

/** The answer type a generated document declares. */
export type ResultOf<D> = D extends TypedDocumentString<infer R, infer _V> ? R : never;
/** The variables a generated document declares. */
export type VariablesOf<D> = D extends TypedDocumentString<infer _R, infer V> ? V : never;

/** The request body of a generated document, its variables checked against the document's own. */
export function graphQLRequest<R, V>(document: TypedDocumentString<R, V>, variables: V): GraphQLRequest {
  return { query: document.toString(), variables: variables as Record<string, unknown> };
}

/** The Storefront client's request record for one GraphQL request: a POST to its own address. */
export type StorefrontRequestArgs = { url: string; method: 'POST'; body: GraphQLRequest };

export function storefrontArgs(request: GraphQLRequest): StorefrontRequestArgs {
  return { url: '', method: 'POST', body: request };
}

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
