import { parseAnswer } from './parse';
import type { GraphQLError, StorefrontAnswer } from './records';
import { storefrontArgs, type GraphQLRequest, type StorefrontRequestArgs } from './transport';
import { chunk } from './variables';

type BaseResult<E> = { data?: unknown; error?: E };
type BaseQuery<E> = (args: StorefrontRequestArgs) => PromiseLike<BaseResult<E>> | BaseResult<E>;

/**
 * Asks `nodes` for any number of ids: runs of 250 go out together and their nodes are joined in the
 * order of the ids. A failed run fails the whole; GraphQL errors of every run are kept.
 */
export async function fetchNodesInRuns<N, T, E>(
  ids: readonly string[] | undefined,
  request: (run: readonly string[]) => GraphQLRequest,
  entryOf: (entry: N) => T | null,
  baseQuery: BaseQuery<E>,
): Promise<{ error: E } | { data: StorefrontAnswer<{ nodes: (T | null)[] }> }> {
  const runs = chunk(ids ?? []);
  if (runs.length === 0) runs.push([]);
  const results = await Promise.all(runs.map((run) => baseQuery(storefrontArgs(request(run)))));
  const nodes: (T | null)[] = [];
  const errors: GraphQLError[] = [];
  let complete = true;
  for (const result of results) {
    if (result.error !== undefined) return { error: result.error };
    const answer = parseAnswer<{ nodes: N[] }>(result.data);
    if (answer.errors) errors.push(...answer.errors);
    if (answer.data && Array.isArray(answer.data.nodes)) nodes.push(...answer.data.nodes.map(entryOf));
    else complete = false;
  }
  const data = complete ? { nodes } : null;
  return { data: errors.length ? { data, errors } : { data } };
}
