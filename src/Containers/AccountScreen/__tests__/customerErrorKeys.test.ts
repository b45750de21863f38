/*
 * Pins how a list of customer errors turns into one thing on screen: a text under a named field, a
 * toast, or nothing. The tables run one-entry lists through `firstErrorShown` in its registration
 * and address modes; the registration rows also translate the returned key, so an edited
 * translation fails here too. The last cases cover longer, empty and absent lists, and the sign-in
 * text, which comes from a separate function.
 */
import { i18n } from '../../../translations';
import { firstErrorShown, signInErrorText } from '../shared/customerErrorKeys';

const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options) as string;
/**
 * Wraps one error in a list, since the functions under test take the whole list. A null `field`
 * stands for an error tied to no input, and the `server CODE` message lets a test recognise text
 * that was passed through untranslated.
 */
const entry = (code: string, field: string[] | null = ['input', 'email']) => [
  { code, field, message: `server ${code}` },
];

describe('customer error keys', () => {
  // The whitespace row names the email because the default path of `entry` does, whatever the code
  // says. The unlisted code SOMETHING_NEW ends in the "Too many attempts" toast here, while
  // address forms answer an unlisted code with `account:toast_invalid`.
  it.each([
    ['BAD_DOMAIN', 'field', "Email can't contain an invalid domain name"],
    ['CONTAINS_HTML_TAGS', 'field', 'Email can’t contain HTML tags'],
    ['CONTAINS_URL', 'field', 'Email can’t contain URL'],
    ['CUSTOMER_DISABLED', 'toast', 'Your account is not available at this time'],
    ['INVALID', 'field', 'Email is invalid'],
    ['INVALID_MULTIPASS_REQUEST', 'toast', 'Multipass token is not valid'],
    ['PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE', 'field', 'Email starts or ends with whitespace'],
    ['TAKEN', 'field', 'Email already been taken'],
    ['TOKEN_INVALID', 'toast', 'Invalid activation token'],
    ['TOO_LONG', 'field', 'Email is too long'],
    ['TOO_SHORT', 'field', 'Email is too short'],
    ['UNIDENTIFIED_CUSTOMER', 'toast', "Can't recognize your account"],
    ['SOMETHING_NEW', 'toast', 'Too many attempts, please try again later'],
  ])('registration: %s shows as a %s: "%s"', (code, place, text) => {
    const shown = firstErrorShown(entry(code), 'registration');
    expect(shown.place).toBe(place);
    // `expect` does not narrow a type; the throw does, so `shown.key` compiles below.
    if (shown.place === 'none') throw new Error('nothing shown');
    expect(t(shown.key, { field_name: t('account:email') })).toBe(text);
    if (shown.place === 'field') expect(shown.field).toBe('email');
  });

  it.each([
    [
      'BAD_DOMAIN is not an address code',
      entry('BAD_DOMAIN', ['address', 'zip']),
      { place: 'toast', key: 'account:toast_invalid' },
    ],
    [
      'TAKEN on "address" goes under address1',
      entry('TAKEN', ['address', 'address']),
      { place: 'field', field: 'address1', key: 'account:taken' },
    ],
    [
      'INVALID on the postal code',
      entry('INVALID', ['address', 'zip']),
      { place: 'field', field: 'zip', key: 'account:invalid' },
    ],
    ['an unknown code', entry('NOPE', ['address', 'zip']), { place: 'toast', key: 'account:toast_invalid' }],
    [
      'a toast code without a field path',
      entry('CUSTOMER_DISABLED', null),
      { place: 'toast', key: 'account:customer_disabled' },
    ],
    ['a field code without a field path', entry('INVALID', null), { place: 'none' }],
  ])('address forms: %s', (_name, reason, expected) => {
    expect(firstErrorShown(reason, 'address')).toEqual(expected);
  });

  it('shows only the first of several errors, always on the e-mail for BAD_DOMAIN, nothing for no list', () => {
    // The password error comes first, so the TAKEN error on the email is dropped.
    const two = [...entry('TOO_SHORT', ['input', 'password']), ...entry('TAKEN')];
    expect(firstErrorShown(two, 'registration')).toEqual({
      place: 'field',
      field: 'password',
      key: 'account:too_short',
    });
    // No path is given, yet the email is blamed; INVALID without a path shows nothing in an
    // address form.
    expect(firstErrorShown(entry('BAD_DOMAIN', null), 'registration')).toMatchObject({ field: 'email' });
    expect(firstErrorShown(undefined, 'registration')).toEqual({ place: 'none' });
    expect(firstErrorShown([], 'registration')).toEqual({ place: 'none' });
  });

  it('sign-in: UNIDENTIFIED_CUSTOMER has its own text, any other code the Storefront message', () => {
    expect(signInErrorText(entry('UNIDENTIFIED_CUSTOMER'), t)).toBe('Invalid data. Please try again');
    expect(signInErrorText(entry('CUSTOMER_DISABLED'), t)).toBe('server CUSTOMER_DISABLED');
    expect(signInErrorText(undefined, t)).toBeUndefined();
  });
});
