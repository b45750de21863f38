import { COLLECTION_PREFIX, PRODUCT_PREFIX } from '../../../services/shopify/documents/variables';

/** Where a picture's `redirect_to` leads, or null when it leads nowhere. */
export type RedirectTarget =
  | { kind: 'collection'; value: string; collectionHandle: string; label: string }
  | { kind: 'product'; value: string; handle: string; label: string }
  | { kind: 'url'; url: string; label: string };

const isEmptyValue = (value: string | undefined): boolean =>
  value === undefined || value === '' || value === 'null';

/**
 * Reads "kind=value": the kind is the text before the first "=", the value the text up to the next "=".
 * An external address is everything after "external_url=", so it keeps its own "=" characters.
 */
export function parseRedirect(redirectTo: unknown): RedirectTarget | null {
  if (typeof redirectTo !== 'string') return null;
  const separator = redirectTo.indexOf('=');
  if (separator < 0) return null;
  const kind = redirectTo.slice(0, separator);
  const rest = redirectTo.slice(separator + 1);
  const value = rest.split('=')[0];
  if (isEmptyValue(value)) return null;
  switch (kind) {
    case 'collection_id':
      return {
        kind: 'collection',
        value,
        collectionHandle: COLLECTION_PREFIX + value,
        label: `Collection: ${value}`,
      };
    case 'product_id':
      return { kind: 'product', value, handle: PRODUCT_PREFIX + value, label: `Product: ${value}` };
    case 'external_url':
      return { kind: 'url', url: rest, label: `URL: ${rest}` };
    default:
      return null;
  }
}
