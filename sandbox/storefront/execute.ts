// Runs one GraphQL request against the Storefront schema. Documents that do not parse or validate are
// answered with `errors` and no `data`, as Shopify does.

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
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

type Checked = { document: DocumentNode } | { errors: readonly GraphQLError[] };

/** Each distinct document's parse and validation; the app sends a handful of documents over and over. */
const checked = new Map<string, Checked>();
/** Bound for callers that send documents made up on the fly. */
const CHECKED_LIMIT = 500;

function checkedDocument(schema: GraphQLSchema, query: string): Checked {
  const known = checked.get(query);
  if (known) return known;
  let outcome: Checked;
  try {
    const document = parse(query);
    const invalid = validate(schema, document);
    outcome = invalid.length > 0 ? { errors: invalid } : { document };
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    outcome = { errors: [error] };
  }
  if (checked.size >= CHECKED_LIMIT) checked.clear();
  checked.set(query, outcome);
  return outcome;
}

export async function executeStorefront(
  body: GraphQLRequestBody,
  context: StorefrontContext,
): Promise<FormattedExecutionResult> {
  const schema = loadStorefrontSchema();
  attachResolvers(schema);
  const checkedQuery = checkedDocument(schema, body.query);
  if ('errors' in checkedQuery) return formatted(checkedQuery.errors);
  const result = await execute({
    schema,
    document: checkedQuery.document,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: context,
  });
  return {
    ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
    ...(result.data !== undefined ? { data: result.data } : {}),
  };
}
