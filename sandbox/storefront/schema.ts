// The real Storefront API 2022-10 schema, as Shopify publishes it for clients. It is checked against a
// known digest so a changed file can never pass for the real one.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildClientSchema,
  isAbstractType,
  isScalarType,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

import { typeNameOfGid } from './gid';

// One copy at the repository root serves the app's code generation, its tests and this sandbox.
export const SCHEMA_FILE = join(__dirname, '..', '..', 'schema', 'storefront.schema.json');
export const SCHEMA_SHA256 = 'ac2dcf14144674d24094408fb50a6533c1f4926394ef4999ee45c4299d66d291';

let cached: GraphQLSchema | undefined;

const asText = (value: unknown): unknown =>
  typeof value === 'number' || typeof value === 'bigint' ? String(value) : value;

/** Shopify writes these scalars as JSON strings ("19.99", "3"), whatever number a resolver returns. */
function configureScalars(schema: GraphQLSchema): void {
  for (const name of ['UnsignedInt64', 'Decimal']) {
    const type = schema.getType(name);
    if (isScalarType(type)) type.serialize = asText;
  }
}

/** Abstract types (Node, HasMetafields, ...) resolve from `__typename` or from the global id's type. */
function configureAbstractTypes(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isAbstractType(type)) continue;
    type.resolveType = (value) => {
      if (typeof value !== 'object' || value === null) return undefined;
      const record = value as { __typename?: unknown; id?: unknown };
      if (typeof record.__typename === 'string') return record.__typename;
      return typeof record.id === 'string' ? typeNameOfGid(record.id) : undefined;
    };
  }
}

export function loadStorefrontSchema(): GraphQLSchema {
  if (cached) return cached;
  const text = readFileSync(SCHEMA_FILE);
  const digest = createHash('sha256').update(text).digest('hex');
  if (digest !== SCHEMA_SHA256) {
    throw new Error(`storefront.schema.json has sha256 ${digest}, expected ${SCHEMA_SHA256}`);
  }
  const parsed = JSON.parse(text.toString('utf8')) as {
    data?: IntrospectionQuery;
  } & Partial<IntrospectionQuery>;
  const schema = buildClientSchema(parsed.data ?? (parsed as IntrospectionQuery));
  configureScalars(schema);
  configureAbstractTypes(schema);
  cached = schema;
  return schema;
}
