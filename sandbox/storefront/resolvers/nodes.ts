// `nodes(ids)` and `node(id)`: products, variants and collections by global id; null for anything else.

import type { StorefrontContext } from '../context';
import { indexOf } from '../catalogueIndex';
import { field, type ResolverMap } from './types';

function nodeById(id: string, { catalogue }: StorefrontContext): unknown {
  const index = indexOf(catalogue);
  return index.productById.get(id) ?? index.variantById.get(id) ?? index.collectionById.get(id) ?? null;
}

export const nodeResolvers: ResolverMap = {
  QueryRoot: {
    nodes: field<unknown, { ids: string[] }>((_, args, context) =>
      args.ids.map((id) => nodeById(id, context)),
    ),
    node: field<unknown, { id: string }>((_, args, context) => nodeById(args.id, context)),
  },
};
