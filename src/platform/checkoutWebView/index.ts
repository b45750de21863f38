export { CheckoutWebView } from './CheckoutWebView';
export { clearWebViewCookies } from './clearCookies';
export { mayCarryCustomerToken } from './tokenPolicy';
export type { CheckoutWebViewProps } from './types';
