// Products the product page and the review screens are shown with: a product without real options
// ("Default Title"), and one with a rich description (pictures, a picture without a source, an
// embedded page) and exactly 12 reviews, among them a spam and a hidden one.

import { ORIGIN_PLACEHOLDER, originImage } from './images';
import type { DemoCatalogue, DemoProduct } from './types';

export const DEFAULT_TITLE_HANDLE = 'harbor-scarf';
export const SHOWCASE_HANDLE = 'harbor-hoodie';

function withDefaultTitle(product: DemoProduct): DemoProduct {
  const [first] = product.variants;
  return {
    ...product,
    options: [{ id: product.options[0].id, name: 'Title', values: ['Default Title'] }],
    variants: [
      { ...first, title: 'Default Title', selectedOptions: [{ name: 'Title', value: 'Default Title' }] },
    ],
  };
}

function withShowcase(product: DemoProduct): DemoProduct {
  return {
    ...product,
    rating: { value: 4.2, count: 12 },
    descriptionHtml:
      `<p>The <strong>${product.title}</strong> keeps you warm on the quay.</p>` +
      `<p><img src="${originImage('detail-black')}" alt="Detail" width="600" height="400"></p>` +
      '<p><img alt="no source"></p>' +
      `<p><span style="text-decoration: underline">Machine washable</span>.</p>` +
      `<iframe src="${ORIGIN_PLACEHOLDER}/images/banner-1.png" width="560" height="315"></iframe>` +
      '<audio></audio>',
  };
}

/** The demo catalogue with its showcase products. */
export function withDetailShowcase(catalogue: DemoCatalogue): DemoCatalogue {
  return {
    ...catalogue,
    products: catalogue.products.map((product) => {
      if (product.handle === DEFAULT_TITLE_HANDLE) return withDefaultTitle(product);
      if (product.handle === SHOWCASE_HANDLE) return withShowcase(product);
      return product;
    }),
  };
}
