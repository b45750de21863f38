// The customer's address book: create, update, delete and the default address.

import { emptyAddress, nextSerial, tokenAccount, type SandboxAddress } from '../../data/customers';
import { failWhenAsked, modeOf, userError, type UserErrorRecord } from './customerModes';
import { field, type ResolverMap } from './types';

type AddressInput = Record<string, unknown>;

/**
 * The members an input can write. The id is not among them, so an input cannot replace the id of
 * an address.
 */
const ADDRESS_MEMBERS = [
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'country',
  'zip',
  'phone',
] as const;

/**
 * Needs at least one character between the brackets: "a<b>c" is refused, "a < b" passes.
 */
const HTML = /<[^>]+>/;

const tokenRefused = (): UserErrorRecord[] => [
  userError('TOKEN_INVALID', ['customerAccessToken'], 'Invalid customer access token'),
];

/** The first problem of an address input, as Shopify reports it. */
function checkAddress(input: AddressInput): UserErrorRecord | undefined {
  // Every member is checked for tags before the zip and phone formats, so a zip with a tag in it
  // is reported as CONTAINS_HTML_TAGS and not as INVALID.
  for (const name of ADDRESS_MEMBERS) {
    const value = input[name];
    if (typeof value === 'string' && HTML.test(value)) {
      return userError('CONTAINS_HTML_TAGS', ['address', name], `${name} contains HTML tags`);
    }
  }
  const zip = input.zip;
  // An empty or absent zip passes. Otherwise it takes three to ten letters, digits, spaces or
  // hyphens: "SW1A 1AA" passes with eight, "12" fails.
  if (typeof zip === 'string' && zip !== '' && !/^[A-Za-z0-9 -]{3,10}$/.test(zip)) {
    return userError('INVALID', ['address', 'zip'], 'Zip is invalid');
  }
  const phone = input.phone;
  // An optional "(" and "+" may lead, then 6 to 20 digits, spaces, parentheses or hyphens must
  // follow. "+49 30 1234" leaves ten characters after the plus and passes; "+49 30" leaves five
  // and fails.
  if (typeof phone === 'string' && phone !== '' && !/^\(?\+?[0-9 ()-]{6,20}$/.test(phone)) {
    return userError('INVALID', ['address', 'phone'], 'Phone is invalid');
  }
  return undefined;
}

function applyInput(address: SandboxAddress, input: AddressInput): SandboxAddress {
  const next = { ...address };
  for (const name of ADDRESS_MEMBERS) {
    // An omitted member keeps its value, while null or another non-string clears it: city given as
    // null empties the city, an input without city leaves it alone.
    if (name in input) next[name] = typeof input[name] === 'string' ? (input[name] as string) : null;
  }
  return next;
}

const formatted = (address: SandboxAddress): string[] =>
  [
    [address.firstName, address.lastName].filter(Boolean).join(' '),
    address.company,
    address.address1,
    address.address2,
    [address.zip, address.city].filter(Boolean).join(' '),
    address.country,
  ].filter((line): line is string => typeof line === 'string' && line !== '');

/**
 * The mutations share one order: failWhenAsked, then the token, then the address, and a write only
 * when all have passed. Refusals go into customerUserErrors beside a null result; userErrors stays
 * empty in every answer.
 */
export const addressResolvers: ResolverMap = {
  MailingAddress: {
    formatted: field<SandboxAddress>(formatted),
    name: field<SandboxAddress>((address) => [address.firstName, address.lastName].filter(Boolean).join(' ')),
  },
  Mutation: {
    customerAddressCreate: field<unknown, { address: AddressInput; customerAccessToken: string }>(
      (_, args, { state, catalogue }) => {
        // Comes before any lookup or write, so a failure raised here leaves the address book as it
        // was.
        failWhenAsked(state, 'customerAddressCreate');
        const account = tokenAccount(state, args.customerAccessToken, catalogue);
        if (!account) return { customerAddress: null, customerUserErrors: tokenRefused(), userErrors: [] };
        // The userError mode takes the place of the real check, so even a valid address is
        // refused.
        const problem =
          modeOf(state, 'customerAddressCreate') === 'userError'
            ? userError('INVALID', ['address', 'zip'], 'Zip is invalid')
            : checkAddress(args.address);
        if (problem) return { customerAddress: null, customerUserErrors: [problem], userErrors: [] };
        // Reached only by accepted input, so a refused address uses up no serial.
        const id = `gid://shopify/MailingAddress/${nextSerial(state)}?model_name=CustomerAddress`;
        const address = applyInput(emptyAddress(id), args.address);
        account.addresses = [...account.addresses, address];
        return { customerAddress: address, customerUserErrors: [], userErrors: [] };
      },
    ),
    customerAddressUpdate: field<unknown, { address: AddressInput; customerAccessToken: string; id: string }>(
      (_, args, { state, catalogue }) => {
        failWhenAsked(state, 'customerAddressUpdate');
        const account = tokenAccount(state, args.customerAccessToken, catalogue);
        if (!account) return { customerAddress: null, customerUserErrors: tokenRefused(), userErrors: [] };
        const index = account.addresses.findIndex((address) => address.id === args.id);
        // The missing address is settled first: checkAddress does not run for it, and after the
        // return below the index is sure to be valid when applyInput reads the held address.
        const problem =
          index < 0
            ? userError('NOT_FOUND', ['id'], 'Address does not exist')
            : modeOf(state, 'customerAddressUpdate') === 'userError'
              ? userError('INVALID', ['address', 'zip'], 'Zip is invalid')
              : checkAddress(args.address);
        if (problem) return { customerAddress: null, customerUserErrors: [problem], userErrors: [] };
        const address = applyInput(account.addresses[index], args.address);
        account.addresses = account.addresses.map((held, at) => (at === index ? address : held));
        return { customerAddress: address, customerUserErrors: [], userErrors: [] };
      },
    ),
    customerAddressDelete: field<unknown, { customerAccessToken: string; id: string }>(
      (_, args, { state, catalogue }) => {
        failWhenAsked(state, 'customerAddressDelete');
        const account = tokenAccount(state, args.customerAccessToken, catalogue);
        if (!account)
          return { deletedCustomerAddressId: null, customerUserErrors: tokenRefused(), userErrors: [] };
        const held = account.addresses.some((address) => address.id === args.id);
        // The forced refusal looks just like an unknown id, although the address is still held.
        if (!held || modeOf(state, 'customerAddressDelete') === 'userError') {
          return {
            deletedCustomerAddressId: null,
            customerUserErrors: [userError('NOT_FOUND', ['id'], 'Address does not exist')],
            userErrors: [],
          };
        }
        account.addresses = account.addresses.filter((address) => address.id !== args.id);
        // Runs after the removal, so the first entry is one that remains. Deleting the default A
        // from A, B, C makes B the default; deleting C instead leaves A; deleting a sole default
        // address leaves null.
        if (account.defaultAddressId === args.id) account.defaultAddressId = account.addresses[0]?.id ?? null;
        return { deletedCustomerAddressId: args.id, customerUserErrors: [], userErrors: [] };
      },
    ),
    customerDefaultAddressUpdate: field<unknown, { addressId: string; customerAccessToken: string }>(
      (_, args, { state, catalogue }) => {
        failWhenAsked(state, 'customerDefaultAddressUpdate');
        const account = tokenAccount(state, args.customerAccessToken, catalogue);
        if (!account) return { customer: null, customerUserErrors: tokenRefused(), userErrors: [] };
        // Only an address of this account can become the default, which keeps defaultAddressId
        // pointing at a held one.
        const held = account.addresses.some((address) => address.id === args.addressId);
        if (!held || modeOf(state, 'customerDefaultAddressUpdate') === 'userError') {
          return {
            customer: null,
            customerUserErrors: [userError('NOT_FOUND', ['addressId'], 'Address does not exist')],
            userErrors: [],
          };
        }
        account.defaultAddressId = args.addressId;
        return { customer: account, customerUserErrors: [], userErrors: [] };
      },
    ),
  },
};
