// How a Storefront customer error code shows: under the form field concerned, or as a critical toast.

import type { CustomerUserError } from '../../../services/shopify/customerRecords';

export type ErrorPlace = 'field' | 'toast';
export type ErrorKey = { place: ErrorPlace; key: string };

/** The registration table; the address forms and the sign-in use the variants below. */
export const CustomerErrorKeys: Readonly<Record<string, ErrorKey>> = Object.freeze({
  BAD_DOMAIN: { place: 'field', key: 'account:bad_domain' },
  CONTAINS_HTML_TAGS: { place: 'field', key: 'account:contains_html_tags' },
  CONTAINS_URL: { place: 'field', key: 'account:contains_url' },
  CUSTOMER_DISABLED: { place: 'toast', key: 'account:customer_disabled' },
  INVALID: { place: 'field', key: 'account:invalid' },
  INVALID_MULTIPASS_REQUEST: { place: 'toast', key: 'account:invalid_multipass_request' },
  PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE: {
    place: 'field',
    key: 'account:password_starts_or_ends_with_whitespace',
  },
  TAKEN: { place: 'field', key: 'account:taken' },
  TOKEN_INVALID: { place: 'toast', key: 'account:token_invalid' },
  TOO_LONG: { place: 'field', key: 'account:too_long' },
  TOO_SHORT: { place: 'field', key: 'account:too_short' },
  UNIDENTIFIED_CUSTOMER: { place: 'toast', key: 'account:unidentified_customer' },
});

export const REGISTRATION_FALLBACK: ErrorKey = {
  place: 'toast',
  key: 'account:toast_create_customer_limit_exceeded',
};
export const ADDRESS_FALLBACK: ErrorKey = { place: 'toast', key: 'account:toast_invalid' };

/** What the first user error of a list comes to on a form. */
export type ShownError =
  { place: 'field'; field: string; key: string } | { place: 'toast'; key: string } | { place: 'none' };

export type ErrorVariant = 'registration' | 'address';

/** Form field of an error path: its second element ("input", "email" names the e-mail field). */
const fieldOf = (entry: CustomerUserError): string | undefined =>
  Array.isArray(entry.field) && typeof entry.field[1] === 'string' ? entry.field[1] : undefined;

/** The first entry of a user-error list as the registration or address table shows it. */
export function firstErrorShown(reason: unknown, variant: ErrorVariant): ShownError {
  if (!Array.isArray(reason) || reason.length === 0) return { place: 'none' };
  const entry = reason[0] as CustomerUserError;
  const code = typeof entry?.code === 'string' ? entry.code : '';
  const known = variant === 'address' && code === 'BAD_DOMAIN' ? undefined : CustomerErrorKeys[code];
  const shown = known ?? (variant === 'address' ? ADDRESS_FALLBACK : REGISTRATION_FALLBACK);
  if (shown.place === 'toast') return { place: 'toast', key: shown.key };
  if (variant === 'registration' && code === 'BAD_DOMAIN')
    return { place: 'field', field: 'email', key: shown.key };
  const field = fieldOf(entry);
  if (!field) return { place: 'none' };
  return {
    place: 'field',
    field: variant === 'address' && field === 'address' ? 'address1' : field,
    key: shown.key,
  };
}

/** The sign-in's short variant: one code has a text of its own, every other shows the Storefront's message. */
export function signInErrorText(reason: unknown, translate: (key: string) => string): string | undefined {
  if (!Array.isArray(reason) || reason.length === 0) return undefined;
  const entry = reason[0] as CustomerUserError;
  return entry?.code === 'UNIDENTIFIED_CUSTOMER' ? translate('account:toast_invalid') : entry?.message;
}
