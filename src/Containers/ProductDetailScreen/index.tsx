/*
 * Puts off fetching the product page's code until the screen first renders.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

export default loadOnFirstUse(() =>
  import('./detailParts').then((parts) => ({ default: parts.ProductDetailScreen })),
);
