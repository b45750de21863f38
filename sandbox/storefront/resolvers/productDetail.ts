// The description's addresses point at the sandbox that answers.

import { ORIGIN_PLACEHOLDER } from '../../data/images';
import type { DemoProduct } from '../../data/types';
import { field, type ResolverMap } from './types';

export const productDetailResolvers: ResolverMap = {
  Product: {
    descriptionHtml: field<DemoProduct>((product, _, { origin }) =>
      product.descriptionHtml.split(ORIGIN_PLACEHOLDER).join(origin),
    ),
  },
};
