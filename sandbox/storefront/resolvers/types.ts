import type { GraphQLFieldResolver } from 'graphql';

import type { StorefrontContext } from '../context';

export type FieldResolver = GraphQLFieldResolver<unknown, StorefrontContext, Record<string, unknown>>;

/** Resolvers of one area, by GraphQL type name and field name. */
export type ResolverMap = Record<string, Record<string, FieldResolver>>;

/**
 * Declares a field resolver with typed source and arguments. graphql-js has checked the arguments
 * against the schema, and each type's source objects come from our own resolvers, so the casts hold.
 */
export function field<TSource, TArgs = Record<string, never>>(
  resolve: (source: TSource, args: TArgs, context: StorefrontContext) => unknown,
): FieldResolver {
  return (source, args, context) => resolve(source as TSource, args as TArgs, context);
}
