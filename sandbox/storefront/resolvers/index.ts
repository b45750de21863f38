// The Storefront resolver registry. Each area keeps its resolvers in its own file; add a new area
// (cart, customer, ...) with one line in `resolverGroups`.

import type { GraphQLSchema } from 'graphql';
import { isObjectType } from 'graphql';

import { cartResolvers } from './cart';
import { checkoutResolvers } from './checkout';
import { addressResolvers } from './addresses';
import { collectionResolvers } from './collections';
import { customerNodeResolvers, customerResolvers } from './customer';
import { nodeResolvers } from './nodes';
import { productDetailResolvers } from './productDetail';
import { orderResolvers } from './orders';
import { productResolvers } from './products';
import { shopResolvers } from './shop';
import type { ResolverMap } from './types';
import { variantResolvers } from './variants';

export const resolverGroups: ResolverMap[] = [
  productResolvers,
  productDetailResolvers,
  variantResolvers,
  collectionResolvers,
  nodeResolvers,
  shopResolvers,
  cartResolvers,
  checkoutResolvers,
  customerResolvers,
  customerNodeResolvers,
  addressResolvers,
  orderResolvers,
];

const attached = new WeakSet<GraphQLSchema>();

/** Puts the resolvers on the schema's fields; a name the schema lacks is a programming error. */
export function attachResolvers(schema: GraphQLSchema, groups: ResolverMap[] = resolverGroups): void {
  if (attached.has(schema)) return;
  for (const group of groups) {
    for (const [typeName, fields] of Object.entries(group)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`Storefront schema has no object type ${typeName}`);
      const schemaFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const target = schemaFields[fieldName];
        if (!target) throw new Error(`Storefront type ${typeName} has no field ${fieldName}`);
        target.resolve = resolve;
      }
    }
  }
  attached.add(schema);
}
