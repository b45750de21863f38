// Runs one GraphQL request against the Storefront schema. Documents that do not parse or validate are
// answered with `errors` and no `data`, as Shopify does.

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type FormattedExecutionResult,
} from 'graphql';

import type { StorefrontContext } from './context';
import { attachResolvers } from './resolvers';
import { loadStorefrontSchema } from './schema';

export type GraphQLRequestBody = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
};

const formatted = (errors: readonly GraphQLError[]): FormattedExecutionResult => ({
  errors: errors.map((error) => error.toJSON()),
});

export async function executeStorefront(
  body: GraphQLRequestBody,
  context: StorefrontContext,
): Promise<FormattedExecutionResult> {
  const schema = loadStorefrontSchema();
  attachResolvers(schema);
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    if (error instanceof GraphQLError) return formatted([error]);
    throw error;
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) return formatted(invalid);
  const result = await execute({
    schema,
    document,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: context,
  });
  return {
    ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
    ...(result.data !== undefined ? { data: result.data } : {}),
  };
}
