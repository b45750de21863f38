import type { IncomingHttpHeaders } from 'node:http';

// The web build may run on another port (Metro's dev server), so every origin is allowed.
const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'X-Shopify-Storefront-Access-Token',
  'X-Shopify-Customer-Access-Token',
].join(', ');

export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = typeof headers.origin === 'string' ? headers.origin : '*';
  const requested = headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      typeof requested === 'string' && requested !== '' ? requested : ALLOWED_HEADERS,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
