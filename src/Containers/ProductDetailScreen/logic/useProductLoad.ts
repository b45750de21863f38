import { useEffect, useState } from 'react';

import { goBack } from '../../../navigation/navigationHelpers';
import { showAlert } from '../../../platform/alert';
import { isNetworkFailure } from '../../../services/request/requestFailure';
import { useLazyFetchProductDetailQuery, type ProductDetail } from '../../../services/shopify/products';

export type ProductLoad = { product: ProductDetail | undefined; loading: boolean };

/**
 * Loads the product once per screen: by id when the text holds a product id, else by handle. Without
 * a product it tells why in an alert and goes back at once; no second request is made.
 */
export function useProductLoad(handle: string): ProductLoad {
  const [fetchProductDetail] = useLazyFetchProductDetailQuery();
  const [product, setProduct] = useState<ProductDetail>();
  const [loading, setLoading] = useState(true);
  const [first] = useState(handle);

  useEffect(() => {
    let live = true;
    void (async () => {
      const result = await fetchProductDetail(first);
      if (!live) return;
      setLoading(false);
      const found = result.data?.data?.product;
      if (found) {
        setProduct(found);
        return;
      }
      const error = result.error && 'status' in result.error ? result.error : undefined;
      showAlert(error && isNetworkFailure(error) ? 'Network failed' : 'Product not found');
      goBack();
    })();
    return () => {
      live = false;
    };
  }, [fetchProductDetail, first]);

  return { product, loading };
}
