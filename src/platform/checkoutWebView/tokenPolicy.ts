import { originOf } from '../webview/origin';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the customer's access token may go with a request to `url`: only to the checkout's own
 * host, over https (or plain http to this device's loopback, the local sandbox).
 */
export function mayCarryCustomerToken(url: string, checkoutUrl: string): boolean {
  const origin = originOf(url);
  if (origin === '' || origin !== originOf(checkoutUrl)) return false;
  const { protocol, hostname } = new URL(url);
  return protocol === 'https:' || LOOPBACK.test(hostname);
}
