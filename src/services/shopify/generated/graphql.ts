/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/** Specifies the input fields required for an attribute. */
export type AttributeInput = {
  /** Key or name of the attribute. */
  key: string;
  /** Value of the attribute. */
  value: string;
};

/** Specifies the input fields to create a merchandise line on a cart. */
export type CartLineInput = {
  /** An array of key-value pairs that contains additional information about the merchandise line. */
  attributes: Array<AttributeInput> | null | undefined;
  /** The identifier of the merchandise that the buyer intends to purchase. */
  merchandiseId: string;
  /** The quantity of the merchandise. */
  quantity: number | null | undefined;
  /** The identifier of the selling plan that the merchandise is being purchased with. */
  sellingPlanId: string | null | undefined;
};

/** Specifies the input fields to update a line item on a cart. */
export type CartLineUpdateInput = {
  /** An array of key-value pairs that contains additional information about the merchandise line. */
  attributes: Array<AttributeInput> | null | undefined;
  /** The identifier of the merchandise line. */
  id: string;
  /** The identifier of the merchandise for the line item. */
  merchandiseId: string | null | undefined;
  /** The quantity of the line item. */
  quantity: number | null | undefined;
  /** The identifier of the selling plan that the merchandise is being purchased with. */
  sellingPlanId: string | null | undefined;
};

/** Specifies the identity of the customer associated with the checkout. */
export type CheckoutBuyerIdentityInput = {
  /**
   * The country code of one of the shop's
   * [enabled countries](https://help.shopify.com/en/manual/payments/shopify-payments/multi-currency/setup).
   * For example, `CA`. Including this field creates a checkout in the specified country's currency.
   *
   */
  countryCode: CountryCode;
};

/** Specifies the fields required to create a checkout. */
export type CheckoutCreateInput = {
  /**
   * Allows setting partial addresses on a Checkout, skipping the full validation of attributes.
   * The required attributes are city, province, and country.
   * Full validation of addresses is still done at completion time. Defaults to `null`.
   *
   */
  allowPartialAddresses: boolean | null | undefined;
  /** The identity of the customer associated with the checkout. */
  buyerIdentity: CheckoutBuyerIdentityInput | null | undefined;
  /** A list of extra information that is added to the checkout. */
  customAttributes: Array<AttributeInput> | null | undefined;
  /** The email with which the customer wants to checkout. */
  email: string | null | undefined;
  /** A list of line item objects, each one containing information about an item in the checkout. */
  lineItems: Array<CheckoutLineItemInput> | null | undefined;
  /** The text of an optional note that a shop owner can attach to the checkout. */
  note: string | null | undefined;
  /** The shipping address to where the line items will be shipped. */
  shippingAddress: MailingAddressInput | null | undefined;
};

/** Possible error codes that can be returned by `CheckoutUserError`. */
export type CheckoutErrorCode =
  /** Checkout is already completed. */
  | 'ALREADY_COMPLETED'
  /** Input email contains an invalid domain name. */
  | 'BAD_DOMAIN'
  /** The input value is blank. */
  | 'BLANK'
  /** Cart does not meet discount requirements notice. */
  | 'CART_DOES_NOT_MEET_DISCOUNT_REQUIREMENTS_NOTICE'
  /** Customer already used once per customer discount notice. */
  | 'CUSTOMER_ALREADY_USED_ONCE_PER_CUSTOMER_DISCOUNT_NOTICE'
  /** Discount already applied. */
  | 'DISCOUNT_ALREADY_APPLIED'
  /** Discount disabled. */
  | 'DISCOUNT_DISABLED'
  /** Discount expired. */
  | 'DISCOUNT_EXPIRED'
  /** Discount limit reached. */
  | 'DISCOUNT_LIMIT_REACHED'
  /** Discount not found. */
  | 'DISCOUNT_NOT_FOUND'
  /** Checkout is already completed. */
  | 'EMPTY'
  /** Queue token has expired. */
  | 'EXPIRED_QUEUE_TOKEN'
  /** Gift card has already been applied. */
  | 'GIFT_CARD_ALREADY_APPLIED'
  /** Gift card code is invalid. */
  | 'GIFT_CARD_CODE_INVALID'
  /** Gift card currency does not match checkout currency. */
  | 'GIFT_CARD_CURRENCY_MISMATCH'
  /** Gift card has no funds left. */
  | 'GIFT_CARD_DEPLETED'
  /** Gift card is disabled. */
  | 'GIFT_CARD_DISABLED'
  /** Gift card is expired. */
  | 'GIFT_CARD_EXPIRED'
  /** Gift card was not found. */
  | 'GIFT_CARD_NOT_FOUND'
  /** Gift card cannot be applied to a checkout that contains a gift card. */
  | 'GIFT_CARD_UNUSABLE'
  /** The input value should be greater than or equal to the minimum value allowed. */
  | 'GREATER_THAN_OR_EQUAL_TO'
  /** Higher value discount applied. */
  | 'HIGHER_VALUE_DISCOUNT_APPLIED'
  /** The input value is invalid. */
  | 'INVALID'
  /** Cannot specify country and presentment currency code. */
  | 'INVALID_COUNTRY_AND_CURRENCY'
  /** Input Zip is invalid for country provided. */
  | 'INVALID_FOR_COUNTRY'
  /** Input Zip is invalid for country and province provided. */
  | 'INVALID_FOR_COUNTRY_AND_PROVINCE'
  /** Invalid province in country. */
  | 'INVALID_PROVINCE_IN_COUNTRY'
  /** Queue token is invalid. */
  | 'INVALID_QUEUE_TOKEN'
  /** Invalid region in country. */
  | 'INVALID_REGION_IN_COUNTRY'
  /** Invalid state in country. */
  | 'INVALID_STATE_IN_COUNTRY'
  /** The input value should be less than the maximum value allowed. */
  | 'LESS_THAN'
  /** The input value should be less than or equal to the maximum value allowed. */
  | 'LESS_THAN_OR_EQUAL_TO'
  /** Line item was not found in checkout. */
  | 'LINE_ITEM_NOT_FOUND'
  /** Checkout is locked. */
  | 'LOCKED'
  /** Maximum number of discount codes limit reached. */
  | 'MAXIMUM_DISCOUNT_CODE_LIMIT_REACHED'
  /** Missing payment input. */
  | 'MISSING_PAYMENT_INPUT'
  /** Not enough in stock. */
  | 'NOT_ENOUGH_IN_STOCK'
  /** Input value is not supported. */
  | 'NOT_SUPPORTED'
  /** The input value needs to be blank. */
  | 'PRESENT'
  /** Shipping rate expired. */
  | 'SHIPPING_RATE_EXPIRED'
  /** Throttled during checkout. */
  | 'THROTTLED_DURING_CHECKOUT'
  /** The input value is too long. */
  | 'TOO_LONG'
  /** The amount of the payment does not match the value to be paid. */
  | 'TOTAL_PRICE_MISMATCH'
  /** Unable to apply discount. */
  | 'UNABLE_TO_APPLY';

/** Specifies the input fields to create a line item on a checkout. */
export type CheckoutLineItemInput = {
  /** Extra information in the form of an array of Key-Value pairs about the line item. */
  customAttributes: Array<AttributeInput> | null | undefined;
  /** The quantity of the line item. */
  quantity: number;
  /** The identifier of the product variant for the line item. */
  variantId: string;
};

/**
 * The code designating a country/region, which generally follows ISO 3166-1 alpha-2 guidelines.
 * If a territory doesn't have a country code value in the `CountryCode` enum, then it might be considered a subdivision
 * of another country. For example, the territories associated with Spain are represented by the country code `ES`,
 * and the territories associated with the United States of America are represented by the country code `US`.
 *
 */
export type CountryCode =
  /** Ascension Island. */
  | 'AC'
  /** Andorra. */
  | 'AD'
  /** United Arab Emirates. */
  | 'AE'
  /** Afghanistan. */
  | 'AF'
  /** Antigua & Barbuda. */
  | 'AG'
  /** Anguilla. */
  | 'AI'
  /** Albania. */
  | 'AL'
  /** Armenia. */
  | 'AM'
  /** Netherlands Antilles. */
  | 'AN'
  /** Angola. */
  | 'AO'
  /** Argentina. */
  | 'AR'
  /** Austria. */
  | 'AT'
  /** Australia. */
  | 'AU'
  /** Aruba. */
  | 'AW'
  /** Åland Islands. */
  | 'AX'
  /** Azerbaijan. */
  | 'AZ'
  /** Bosnia & Herzegovina. */
  | 'BA'
  /** Barbados. */
  | 'BB'
  /** Bangladesh. */
  | 'BD'
  /** Belgium. */
  | 'BE'
  /** Burkina Faso. */
  | 'BF'
  /** Bulgaria. */
  | 'BG'
  /** Bahrain. */
  | 'BH'
  /** Burundi. */
  | 'BI'
  /** Benin. */
  | 'BJ'
  /** St. Barthélemy. */
  | 'BL'
  /** Bermuda. */
  | 'BM'
  /** Brunei. */
  | 'BN'
  /** Bolivia. */
  | 'BO'
  /** Caribbean Netherlands. */
  | 'BQ'
  /** Brazil. */
  | 'BR'
  /** Bahamas. */
  | 'BS'
  /** Bhutan. */
  | 'BT'
  /** Bouvet Island. */
  | 'BV'
  /** Botswana. */
  | 'BW'
  /** Belarus. */
  | 'BY'
  /** Belize. */
  | 'BZ'
  /** Canada. */
  | 'CA'
  /** Cocos (Keeling) Islands. */
  | 'CC'
  /** Congo - Kinshasa. */
  | 'CD'
  /** Central African Republic. */
  | 'CF'
  /** Congo - Brazzaville. */
  | 'CG'
  /** Switzerland. */
  | 'CH'
  /** Côte d’Ivoire. */
  | 'CI'
  /** Cook Islands. */
  | 'CK'
  /** Chile. */
  | 'CL'
  /** Cameroon. */
  | 'CM'
  /** China. */
  | 'CN'
  /** Colombia. */
  | 'CO'
  /** Costa Rica. */
  | 'CR'
  /** Cuba. */
  | 'CU'
  /** Cape Verde. */
  | 'CV'
  /** Curaçao. */
  | 'CW'
  /** Christmas Island. */
  | 'CX'
  /** Cyprus. */
  | 'CY'
  /** Czechia. */
  | 'CZ'
  /** Germany. */
  | 'DE'
  /** Djibouti. */
  | 'DJ'
  /** Denmark. */
  | 'DK'
  /** Dominica. */
  | 'DM'
  /** Dominican Republic. */
  | 'DO'
  /** Algeria. */
  | 'DZ'
  /** Ecuador. */
  | 'EC'
  /** Estonia. */
  | 'EE'
  /** Egypt. */
  | 'EG'
  /** Western Sahara. */
  | 'EH'
  /** Eritrea. */
  | 'ER'
  /** Spain. */
  | 'ES'
  /** Ethiopia. */
  | 'ET'
  /** Finland. */
  | 'FI'
  /** Fiji. */
  | 'FJ'
  /** Falkland Islands. */
  | 'FK'
  /** Faroe Islands. */
  | 'FO'
  /** France. */
  | 'FR'
  /** Gabon. */
  | 'GA'
  /** United Kingdom. */
  | 'GB'
  /** Grenada. */
  | 'GD'
  /** Georgia. */
  | 'GE'
  /** French Guiana. */
  | 'GF'
  /** Guernsey. */
  | 'GG'
  /** Ghana. */
  | 'GH'
  /** Gibraltar. */
  | 'GI'
  /** Greenland. */
  | 'GL'
  /** Gambia. */
  | 'GM'
  /** Guinea. */
  | 'GN'
  /** Guadeloupe. */
  | 'GP'
  /** Equatorial Guinea. */
  | 'GQ'
  /** Greece. */
  | 'GR'
  /** South Georgia & South Sandwich Islands. */
  | 'GS'
  /** Guatemala. */
  | 'GT'
  /** Guinea-Bissau. */
  | 'GW'
  /** Guyana. */
  | 'GY'
  /** Hong Kong SAR. */
  | 'HK'
  /** Heard & McDonald Islands. */
  | 'HM'
  /** Honduras. */
  | 'HN'
  /** Croatia. */
  | 'HR'
  /** Haiti. */
  | 'HT'
  /** Hungary. */
  | 'HU'
  /** Indonesia. */
  | 'ID'
  /** Ireland. */
  | 'IE'
  /** Israel. */
  | 'IL'
  /** Isle of Man. */
  | 'IM'
  /** India. */
  | 'IN'
  /** British Indian Ocean Territory. */
  | 'IO'
  /** Iraq. */
  | 'IQ'
  /** Iran. */
  | 'IR'
  /** Iceland. */
  | 'IS'
  /** Italy. */
  | 'IT'
  /** Jersey. */
  | 'JE'
  /** Jamaica. */
  | 'JM'
  /** Jordan. */
  | 'JO'
  /** Japan. */
  | 'JP'
  /** Kenya. */
  | 'KE'
  /** Kyrgyzstan. */
  | 'KG'
  /** Cambodia. */
  | 'KH'
  /** Kiribati. */
  | 'KI'
  /** Comoros. */
  | 'KM'
  /** St. Kitts & Nevis. */
  | 'KN'
  /** North Korea. */
  | 'KP'
  /** South Korea. */
  | 'KR'
  /** Kuwait. */
  | 'KW'
  /** Cayman Islands. */
  | 'KY'
  /** Kazakhstan. */
  | 'KZ'
  /** Laos. */
  | 'LA'
  /** Lebanon. */
  | 'LB'
  /** St. Lucia. */
  | 'LC'
  /** Liechtenstein. */
  | 'LI'
  /** Sri Lanka. */
  | 'LK'
  /** Liberia. */
  | 'LR'
  /** Lesotho. */
  | 'LS'
  /** Lithuania. */
  | 'LT'
  /** Luxembourg. */
  | 'LU'
  /** Latvia. */
  | 'LV'
  /** Libya. */
  | 'LY'
  /** Morocco. */
  | 'MA'
  /** Monaco. */
  | 'MC'
  /** Moldova. */
  | 'MD'
  /** Montenegro. */
  | 'ME'
  /** St. Martin. */
  | 'MF'
  /** Madagascar. */
  | 'MG'
  /** North Macedonia. */
  | 'MK'
  /** Mali. */
  | 'ML'
  /** Myanmar (Burma). */
  | 'MM'
  /** Mongolia. */
  | 'MN'
  /** Macao SAR. */
  | 'MO'
  /** Martinique. */
  | 'MQ'
  /** Mauritania. */
  | 'MR'
  /** Montserrat. */
  | 'MS'
  /** Malta. */
  | 'MT'
  /** Mauritius. */
  | 'MU'
  /** Maldives. */
  | 'MV'
  /** Malawi. */
  | 'MW'
  /** Mexico. */
  | 'MX'
  /** Malaysia. */
  | 'MY'
  /** Mozambique. */
  | 'MZ'
  /** Namibia. */
  | 'NA'
  /** New Caledonia. */
  | 'NC'
  /** Niger. */
  | 'NE'
  /** Norfolk Island. */
  | 'NF'
  /** Nigeria. */
  | 'NG'
  /** Nicaragua. */
  | 'NI'
  /** Netherlands. */
  | 'NL'
  /** Norway. */
  | 'NO'
  /** Nepal. */
  | 'NP'
  /** Nauru. */
  | 'NR'
  /** Niue. */
  | 'NU'
  /** New Zealand. */
  | 'NZ'
  /** Oman. */
  | 'OM'
  /** Panama. */
  | 'PA'
  /** Peru. */
  | 'PE'
  /** French Polynesia. */
  | 'PF'
  /** Papua New Guinea. */
  | 'PG'
  /** Philippines. */
  | 'PH'
  /** Pakistan. */
  | 'PK'
  /** Poland. */
  | 'PL'
  /** St. Pierre & Miquelon. */
  | 'PM'
  /** Pitcairn Islands. */
  | 'PN'
  /** Palestinian Territories. */
  | 'PS'
  /** Portugal. */
  | 'PT'
  /** Paraguay. */
  | 'PY'
  /** Qatar. */
  | 'QA'
  /** Réunion. */
  | 'RE'
  /** Romania. */
  | 'RO'
  /** Serbia. */
  | 'RS'
  /** Russia. */
  | 'RU'
  /** Rwanda. */
  | 'RW'
  /** Saudi Arabia. */
  | 'SA'
  /** Solomon Islands. */
  | 'SB'
  /** Seychelles. */
  | 'SC'
  /** Sudan. */
  | 'SD'
  /** Sweden. */
  | 'SE'
  /** Singapore. */
  | 'SG'
  /** St. Helena. */
  | 'SH'
  /** Slovenia. */
  | 'SI'
  /** Svalbard & Jan Mayen. */
  | 'SJ'
  /** Slovakia. */
  | 'SK'
  /** Sierra Leone. */
  | 'SL'
  /** San Marino. */
  | 'SM'
  /** Senegal. */
  | 'SN'
  /** Somalia. */
  | 'SO'
  /** Suriname. */
  | 'SR'
  /** South Sudan. */
  | 'SS'
  /** São Tomé & Príncipe. */
  | 'ST'
  /** El Salvador. */
  | 'SV'
  /** Sint Maarten. */
  | 'SX'
  /** Syria. */
  | 'SY'
  /** Eswatini. */
  | 'SZ'
  /** Tristan da Cunha. */
  | 'TA'
  /** Turks & Caicos Islands. */
  | 'TC'
  /** Chad. */
  | 'TD'
  /** French Southern Territories. */
  | 'TF'
  /** Togo. */
  | 'TG'
  /** Thailand. */
  | 'TH'
  /** Tajikistan. */
  | 'TJ'
  /** Tokelau. */
  | 'TK'
  /** Timor-Leste. */
  | 'TL'
  /** Turkmenistan. */
  | 'TM'
  /** Tunisia. */
  | 'TN'
  /** Tonga. */
  | 'TO'
  /** Turkey. */
  | 'TR'
  /** Trinidad & Tobago. */
  | 'TT'
  /** Tuvalu. */
  | 'TV'
  /** Taiwan. */
  | 'TW'
  /** Tanzania. */
  | 'TZ'
  /** Ukraine. */
  | 'UA'
  /** Uganda. */
  | 'UG'
  /** U.S. Outlying Islands. */
  | 'UM'
  /** United States. */
  | 'US'
  /** Uruguay. */
  | 'UY'
  /** Uzbekistan. */
  | 'UZ'
  /** Vatican City. */
  | 'VA'
  /** St. Vincent & Grenadines. */
  | 'VC'
  /** Venezuela. */
  | 'VE'
  /** British Virgin Islands. */
  | 'VG'
  /** Vietnam. */
  | 'VN'
  /** Vanuatu. */
  | 'VU'
  /** Wallis & Futuna. */
  | 'WF'
  /** Samoa. */
  | 'WS'
  /** Kosovo. */
  | 'XK'
  /** Yemen. */
  | 'YE'
  /** Mayotte. */
  | 'YT'
  /** South Africa. */
  | 'ZA'
  /** Zambia. */
  | 'ZM'
  /** Zimbabwe. */
  | 'ZW'
  /** Unknown Region. */
  | 'ZZ';

/** Specifies the fields accepted to create or update a mailing address. */
export type MailingAddressInput = {
  /**
   * The first line of the address. Typically the street address or PO Box number.
   *
   */
  address1: string | null | undefined;
  /**
   * The second line of the address. Typically the number of the apartment, suite, or unit.
   *
   */
  address2: string | null | undefined;
  /**
   * The name of the city, district, village, or town.
   *
   */
  city: string | null | undefined;
  /**
   * The name of the customer's company or organization.
   *
   */
  company: string | null | undefined;
  /** The name of the country. */
  country: string | null | undefined;
  /** The first name of the customer. */
  firstName: string | null | undefined;
  /** The last name of the customer. */
  lastName: string | null | undefined;
  /**
   * A unique phone number for the customer.
   *
   * Formatted using E.164 standard. For example, _+16135551111_.
   *
   */
  phone: string | null | undefined;
  /** The region of the address, such as the province, state, or district. */
  province: string | null | undefined;
  /** The zip or postal code of the address. */
  zip: string | null | undefined;
};

/** The set of valid sort keys for the ProductCollection query. */
export type ProductCollectionSortKeys =
  /** Sort by the `best-selling` value. */
  | 'BEST_SELLING'
  /** Sort by the `collection-default` value. */
  | 'COLLECTION_DEFAULT'
  /** Sort by the `created` value. */
  | 'CREATED'
  /** Sort by the `id` value. */
  | 'ID'
  /** Sort by the `manual` value. */
  | 'MANUAL'
  /** Sort by the `price` value. */
  | 'PRICE'
  /**
   * Sort by relevance to the search terms when the `query` parameter is specified on the connection.
   * Don't use this sort key when no search query is specified.
   *
   */
  | 'RELEVANCE'
  /** Sort by the `title` value. */
  | 'TITLE';

/** The set of valid sort keys for the Product query. */
export type ProductSortKeys =
  /** Sort by the `best_selling` value. */
  | 'BEST_SELLING'
  /** Sort by the `created_at` value. */
  | 'CREATED_AT'
  /** Sort by the `id` value. */
  | 'ID'
  /** Sort by the `price` value. */
  | 'PRICE'
  /** Sort by the `product_type` value. */
  | 'PRODUCT_TYPE'
  /**
   * Sort by relevance to the search terms when the `query` parameter is specified on the connection.
   * Don't use this sort key when no search query is specified.
   *
   */
  | 'RELEVANCE'
  /** Sort by the `title` value. */
  | 'TITLE'
  /** Sort by the `updated_at` value. */
  | 'UPDATED_AT'
  /** Sort by the `vendor` value. */
  | 'VENDOR';

export type QueryCartFragment = { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } };

export type CartCreateMutationVariables = Exact<{
  cartLineInput: Array<CartLineInput> | CartLineInput | null | undefined;
}>;


export type CartCreateMutation = { cartCreate: { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null } | null };

export type CartQueryVariables = Exact<{
  id: string;
}>;


export type CartQuery = { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null };

export type CheckoutUrlQueryVariables = Exact<{
  id: string;
}>;


export type CheckoutUrlQuery = { cart: { checkoutUrl: string } | null };

export type CartLinesAddMutationVariables = Exact<{
  cartId: string;
  lines: Array<CartLineInput> | CartLineInput;
}>;


export type CartLinesAddMutation = { cartLinesAdd: { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CartLinesUpdateMutationVariables = Exact<{
  cartId: string;
  lines: Array<CartLineUpdateInput> | CartLineUpdateInput;
}>;


export type CartLinesUpdateMutation = { cartLinesUpdate: { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CartLinesRemoveMutationVariables = Exact<{
  cartId: string;
  lineIds: Array<string> | string;
}>;


export type CartLinesRemoveMutation = { cartLinesRemove: { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CheckoutCreateMutationVariables = Exact<{
  input: CheckoutCreateInput;
}>;


export type CheckoutCreateMutation = { checkoutCreate: { queueToken: string | null, checkout: { id: string, webUrl: string } | null } | null };

export type CheckoutLineItemsReplaceMutationVariables = Exact<{
  checkoutId: string;
  lineItems: Array<CheckoutLineItemInput> | CheckoutLineItemInput;
}>;


export type CheckoutLineItemsReplaceMutation = { checkoutLineItemsReplace: { checkout: { id: string, webUrl: string, lineItems: { nodes: Array<{ title: string, quantity: number }> } } | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CheckoutShippingAddressUpdateV2MutationVariables = Exact<{
  checkoutId: string;
  shippingAddress: MailingAddressInput;
}>;


export type CheckoutShippingAddressUpdateV2Mutation = { checkoutShippingAddressUpdateV2: { checkout: { id: string, shippingAddress: { address1: string | null } | null } | null } | null };

export type CheckoutCustomerAssociateV2MutationVariables = Exact<{
  checkoutId: string;
  customerAccessToken: string;
}>;


export type CheckoutCustomerAssociateV2Mutation = { checkoutCustomerAssociateV2: { checkout: { id: string, webUrl: string } | null, checkoutUserErrors: Array<{ code: CheckoutErrorCode | null }>, customer: { firstName: string | null } | null } | null };

export type FetchAllCollectionsQueryVariables = Exact<{
  first: number;
  after: string | null | undefined;
}>;


export type FetchAllCollectionsQuery = { collections: { nodes: Array<{ id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type FetchSpecificCollectionsQueryVariables = Exact<{
  ids: Array<string> | string;
}>;


export type FetchSpecificCollectionsQuery = { nodes: Array<
    | { id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null }
    | Record<PropertyKey, never>
   | null> };

export type FetchCollectionByIdQueryVariables = Exact<{
  id: string;
}>;


export type FetchCollectionByIdQuery = { collection: { id: string, title: string, handle: string } | null };

export type FetchCollectionByHandleQueryVariables = Exact<{
  handle: string | null | undefined;
}>;


export type FetchCollectionByHandleQuery = { collection: { id: string, title: string, handle: string } | null };

export type FetchAllCollectionNameOnlyQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchAllCollectionNameOnlyQuery = { collections: { edges: Array<{ node: { id: string, title: string, handle: string } }> } };

export type FetchProductsQueryVariables = Exact<{
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  query: string | null | undefined;
  sortKey: ProductSortKeys | null | undefined;
}>;


export type FetchProductsQuery = { products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } };

export type GetProductByIdQueryVariables = Exact<{
  id: string;
}>;


export type GetProductByIdQuery = { product: { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } } | null };

export type GetProductByHandleQueryVariables = Exact<{
  handle: string | null | undefined;
}>;


export type GetProductByHandleQuery = { product: { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } } | null };

export type GetCollectionByCollectionIdQueryVariables = Exact<{
  id: string;
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  sortKey: ProductCollectionSortKeys | null | undefined;
}>;


export type GetCollectionByCollectionIdQuery = { collection: { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } } | null };

export type GetCollectionByCollectionHandleQueryVariables = Exact<{
  handle: string | null | undefined;
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  sortKey: ProductCollectionSortKeys | null | undefined;
}>;


export type GetCollectionByCollectionHandleQuery = { collection: { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } } | null };

export type CollectionProductsFragment = { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } };

export type GetProductByIdsQueryVariables = Exact<{
  ids: Array<string> | string;
}>;


export type GetProductByIdsQuery = { nodes: Array<
    | { id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }
    | Record<PropertyKey, never>
   | null> };

export type QueryProductsFragment = { id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } };

export type ProductDetailFragment = { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } };

export type CollectionFieldsFragment = { id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const QueryCartFragmentDoc = new TypedDocumentString(`
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}
    `, {"fragmentName":"queryCart"}) as unknown as TypedDocumentString<QueryCartFragment, unknown>;
export const QueryProductsFragmentDoc = new TypedDocumentString(`
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}
    `, {"fragmentName":"queryProducts"}) as unknown as TypedDocumentString<QueryProductsFragment, unknown>;
export const CollectionProductsFragmentDoc = new TypedDocumentString(`
    fragment collectionProducts on Collection {
  title
  handle
  products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      ...queryProducts
    }
  }
}
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`, {"fragmentName":"collectionProducts"}) as unknown as TypedDocumentString<CollectionProductsFragment, unknown>;
export const ProductDetailFragmentDoc = new TypedDocumentString(`
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}
    `, {"fragmentName":"productDetail"}) as unknown as TypedDocumentString<ProductDetailFragment, unknown>;
export const CollectionFieldsFragmentDoc = new TypedDocumentString(`
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}
    `, {"fragmentName":"collectionFields"}) as unknown as TypedDocumentString<CollectionFieldsFragment, unknown>;
export const CartCreateDocument = new TypedDocumentString(`
    mutation cartCreate($cartLineInput: [CartLineInput!]) {
  cartCreate(
    input: {lines: $cartLineInput, attributes: {key: "cart_attribute", value: "This is a cart attribute"}}
  ) {
    cart {
      ...queryCart
    }
  }
}
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}`) as unknown as TypedDocumentString<CartCreateMutation, CartCreateMutationVariables>;
export const CartDocument = new TypedDocumentString(`
    query cart($id: ID!) {
  cart(id: $id) {
    ...queryCart
  }
}
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}`) as unknown as TypedDocumentString<CartQuery, CartQueryVariables>;
export const CheckoutUrlDocument = new TypedDocumentString(`
    query checkoutURL($id: ID!) {
  cart(id: $id) {
    checkoutUrl
  }
}
    `) as unknown as TypedDocumentString<CheckoutUrlQuery, CheckoutUrlQueryVariables>;
export const CartLinesAddDocument = new TypedDocumentString(`
    mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) {
  cartLinesAdd(cartId: $cartId, lines: $lines) {
    cart {
      ...queryCart
    }
    userErrors {
      field
      message
    }
  }
}
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}`) as unknown as TypedDocumentString<CartLinesAddMutation, CartLinesAddMutationVariables>;
export const CartLinesUpdateDocument = new TypedDocumentString(`
    mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) {
    cart {
      ...queryCart
    }
    userErrors {
      field
      message
    }
  }
}
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}`) as unknown as TypedDocumentString<CartLinesUpdateMutation, CartLinesUpdateMutationVariables>;
export const CartLinesRemoveDocument = new TypedDocumentString(`
    mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
    cart {
      ...queryCart
    }
    userErrors {
      field
      message
    }
  }
}
    fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 250) {
    nodes {
      id
      quantity
      merchandise {
        ... on ProductVariant {
          id
          quantityAvailable
          title
          availableForSale
          currentlyNotInStock
          product {
            title
          }
          selectedOptions {
            name
            value
          }
          price {
            amount
          }
          image {
            url
          }
          compareAtPrice {
            amount
          }
        }
      }
    }
  }
}`) as unknown as TypedDocumentString<CartLinesRemoveMutation, CartLinesRemoveMutationVariables>;
export const CheckoutCreateDocument = new TypedDocumentString(`
    mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) {
    checkout {
      id
      webUrl
    }
    queueToken
  }
}
    `) as unknown as TypedDocumentString<CheckoutCreateMutation, CheckoutCreateMutationVariables>;
export const CheckoutLineItemsReplaceDocument = new TypedDocumentString(`
    mutation checkoutLineItemsReplace($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
  checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems) {
    checkout {
      id
      webUrl
      lineItems(first: 250) {
        nodes {
          title
          quantity
        }
      }
    }
    userErrors {
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CheckoutLineItemsReplaceMutation, CheckoutLineItemsReplaceMutationVariables>;
export const CheckoutShippingAddressUpdateV2Document = new TypedDocumentString(`
    mutation checkoutShippingAddressUpdateV2($checkoutId: ID!, $shippingAddress: MailingAddressInput!) {
  checkoutShippingAddressUpdateV2(
    checkoutId: $checkoutId
    shippingAddress: $shippingAddress
  ) {
    checkout {
      id
      shippingAddress {
        address1
      }
    }
  }
}
    `) as unknown as TypedDocumentString<CheckoutShippingAddressUpdateV2Mutation, CheckoutShippingAddressUpdateV2MutationVariables>;
export const CheckoutCustomerAssociateV2Document = new TypedDocumentString(`
    mutation checkoutCustomerAssociateV2($checkoutId: ID!, $customerAccessToken: String!) {
  checkoutCustomerAssociateV2(
    checkoutId: $checkoutId
    customerAccessToken: $customerAccessToken
  ) {
    checkout {
      id
      webUrl
    }
    checkoutUserErrors {
      code
    }
    customer {
      firstName
    }
  }
}
    `) as unknown as TypedDocumentString<CheckoutCustomerAssociateV2Mutation, CheckoutCustomerAssociateV2MutationVariables>;
export const FetchAllCollectionsDocument = new TypedDocumentString(`
    query fetchAllCollections($first: Int!, $after: String) {
  collections(first: $first, after: $after) {
    nodes {
      ...collectionFields
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}`) as unknown as TypedDocumentString<FetchAllCollectionsQuery, FetchAllCollectionsQueryVariables>;
export const FetchSpecificCollectionsDocument = new TypedDocumentString(`
    query fetchSpecificCollections($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Collection {
      ...collectionFields
    }
  }
}
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}`) as unknown as TypedDocumentString<FetchSpecificCollectionsQuery, FetchSpecificCollectionsQueryVariables>;
export const FetchCollectionByIdDocument = new TypedDocumentString(`
    query fetchCollectionById($id: ID!) {
  collection(id: $id) {
    id
    title
    handle
  }
}
    `) as unknown as TypedDocumentString<FetchCollectionByIdQuery, FetchCollectionByIdQueryVariables>;
export const FetchCollectionByHandleDocument = new TypedDocumentString(`
    query fetchCollectionByHandle($handle: String) {
  collection(handle: $handle) {
    id
    title
    handle
  }
}
    `) as unknown as TypedDocumentString<FetchCollectionByHandleQuery, FetchCollectionByHandleQueryVariables>;
export const FetchAllCollectionNameOnlyDocument = new TypedDocumentString(`
    query fetchAllCollectionNameOnly {
  collections(first: 250) {
    edges {
      node {
        id
        title
        handle
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchAllCollectionNameOnlyQuery, FetchAllCollectionNameOnlyQueryVariables>;
export const FetchProductsDocument = new TypedDocumentString(`
    query fetchProducts($first: Int!, $reverse: Boolean!, $after: String, $query: String, $sortKey: ProductSortKeys) {
  products(
    first: $first
    reverse: $reverse
    after: $after
    query: $query
    sortKey: $sortKey
  ) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      ...queryProducts
    }
  }
}
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<FetchProductsQuery, FetchProductsQueryVariables>;
export const GetProductByIdDocument = new TypedDocumentString(`
    query getProductById($id: ID!) {
  product(id: $id) {
    ...productDetail
  }
}
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByIdQuery, GetProductByIdQueryVariables>;
export const GetProductByHandleDocument = new TypedDocumentString(`
    query getProductByHandle($handle: String) {
  product(handle: $handle) {
    ...productDetail
  }
}
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByHandleQuery, GetProductByHandleQueryVariables>;
export const GetCollectionByCollectionIdDocument = new TypedDocumentString(`
    query getCollectionByCollectionId($id: ID!, $first: Int!, $reverse: Boolean!, $after: String, $sortKey: ProductCollectionSortKeys) {
  collection(id: $id) {
    ...collectionProducts
  }
}
    fragment collectionProducts on Collection {
  title
  handle
  products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      ...queryProducts
    }
  }
}
fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetCollectionByCollectionIdQuery, GetCollectionByCollectionIdQueryVariables>;
export const GetCollectionByCollectionHandleDocument = new TypedDocumentString(`
    query getCollectionByCollectionHandle($handle: String, $first: Int!, $reverse: Boolean!, $after: String, $sortKey: ProductCollectionSortKeys) {
  collection(handle: $handle) {
    ...collectionProducts
  }
}
    fragment collectionProducts on Collection {
  title
  handle
  products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      ...queryProducts
    }
  }
}
fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetCollectionByCollectionHandleQuery, GetCollectionByCollectionHandleQueryVariables>;
export const GetProductByIdsDocument = new TypedDocumentString(`
    query getProductByIds($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Product {
      ...queryProducts
    }
  }
}
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByIdsQuery, GetProductByIdsQueryVariables>;