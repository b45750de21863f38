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

/**
 * The three-letter currency codes that represent the world currencies used in stores. These include standard ISO 4217 codes, legacy codes,
 * and non-standard codes.
 *
 */
export type CurrencyCode =
  /** United Arab Emirates Dirham (AED). */
  | 'AED'
  /** Afghan Afghani (AFN). */
  | 'AFN'
  /** Albanian Lek (ALL). */
  | 'ALL'
  /** Armenian Dram (AMD). */
  | 'AMD'
  /** Netherlands Antillean Guilder. */
  | 'ANG'
  /** Angolan Kwanza (AOA). */
  | 'AOA'
  /** Argentine Pesos (ARS). */
  | 'ARS'
  /** Australian Dollars (AUD). */
  | 'AUD'
  /** Aruban Florin (AWG). */
  | 'AWG'
  /** Azerbaijani Manat (AZN). */
  | 'AZN'
  /** Bosnia and Herzegovina Convertible Mark (BAM). */
  | 'BAM'
  /** Barbadian Dollar (BBD). */
  | 'BBD'
  /** Bangladesh Taka (BDT). */
  | 'BDT'
  /** Bulgarian Lev (BGN). */
  | 'BGN'
  /** Bahraini Dinar (BHD). */
  | 'BHD'
  /** Burundian Franc (BIF). */
  | 'BIF'
  /** Bermudian Dollar (BMD). */
  | 'BMD'
  /** Brunei Dollar (BND). */
  | 'BND'
  /** Bolivian Boliviano (BOB). */
  | 'BOB'
  /** Brazilian Real (BRL). */
  | 'BRL'
  /** Bahamian Dollar (BSD). */
  | 'BSD'
  /** Bhutanese Ngultrum (BTN). */
  | 'BTN'
  /** Botswana Pula (BWP). */
  | 'BWP'
  /** Belarusian Ruble (BYN). */
  | 'BYN'
  /** Belarusian Ruble (BYR). */
  | 'BYR'
  /** Belize Dollar (BZD). */
  | 'BZD'
  /** Canadian Dollars (CAD). */
  | 'CAD'
  /** Congolese franc (CDF). */
  | 'CDF'
  /** Swiss Francs (CHF). */
  | 'CHF'
  /** Chilean Peso (CLP). */
  | 'CLP'
  /** Chinese Yuan Renminbi (CNY). */
  | 'CNY'
  /** Colombian Peso (COP). */
  | 'COP'
  /** Costa Rican Colones (CRC). */
  | 'CRC'
  /** Cape Verdean escudo (CVE). */
  | 'CVE'
  /** Czech Koruny (CZK). */
  | 'CZK'
  /** Djiboutian Franc (DJF). */
  | 'DJF'
  /** Danish Kroner (DKK). */
  | 'DKK'
  /** Dominican Peso (DOP). */
  | 'DOP'
  /** Algerian Dinar (DZD). */
  | 'DZD'
  /** Egyptian Pound (EGP). */
  | 'EGP'
  /** Eritrean Nakfa (ERN). */
  | 'ERN'
  /** Ethiopian Birr (ETB). */
  | 'ETB'
  /** Euro (EUR). */
  | 'EUR'
  /** Fijian Dollars (FJD). */
  | 'FJD'
  /** Falkland Islands Pounds (FKP). */
  | 'FKP'
  /** United Kingdom Pounds (GBP). */
  | 'GBP'
  /** Georgian Lari (GEL). */
  | 'GEL'
  /** Ghanaian Cedi (GHS). */
  | 'GHS'
  /** Gibraltar Pounds (GIP). */
  | 'GIP'
  /** Gambian Dalasi (GMD). */
  | 'GMD'
  /** Guinean Franc (GNF). */
  | 'GNF'
  /** Guatemalan Quetzal (GTQ). */
  | 'GTQ'
  /** Guyanese Dollar (GYD). */
  | 'GYD'
  /** Hong Kong Dollars (HKD). */
  | 'HKD'
  /** Honduran Lempira (HNL). */
  | 'HNL'
  /** Croatian Kuna (HRK). */
  | 'HRK'
  /** Haitian Gourde (HTG). */
  | 'HTG'
  /** Hungarian Forint (HUF). */
  | 'HUF'
  /** Indonesian Rupiah (IDR). */
  | 'IDR'
  /** Israeli New Shekel (NIS). */
  | 'ILS'
  /** Indian Rupees (INR). */
  | 'INR'
  /** Iraqi Dinar (IQD). */
  | 'IQD'
  /** Iranian Rial (IRR). */
  | 'IRR'
  /** Icelandic Kronur (ISK). */
  | 'ISK'
  /** Jersey Pound. */
  | 'JEP'
  /** Jamaican Dollars (JMD). */
  | 'JMD'
  /** Jordanian Dinar (JOD). */
  | 'JOD'
  /** Japanese Yen (JPY). */
  | 'JPY'
  /** Kenyan Shilling (KES). */
  | 'KES'
  /** Kyrgyzstani Som (KGS). */
  | 'KGS'
  /** Cambodian Riel. */
  | 'KHR'
  /** Kiribati Dollar (KID). */
  | 'KID'
  /** Comorian Franc (KMF). */
  | 'KMF'
  /** South Korean Won (KRW). */
  | 'KRW'
  /** Kuwaiti Dinar (KWD). */
  | 'KWD'
  /** Cayman Dollars (KYD). */
  | 'KYD'
  /** Kazakhstani Tenge (KZT). */
  | 'KZT'
  /** Laotian Kip (LAK). */
  | 'LAK'
  /** Lebanese Pounds (LBP). */
  | 'LBP'
  /** Sri Lankan Rupees (LKR). */
  | 'LKR'
  /** Liberian Dollar (LRD). */
  | 'LRD'
  /** Lesotho Loti (LSL). */
  | 'LSL'
  /** Lithuanian Litai (LTL). */
  | 'LTL'
  /** Latvian Lati (LVL). */
  | 'LVL'
  /** Libyan Dinar (LYD). */
  | 'LYD'
  /** Moroccan Dirham. */
  | 'MAD'
  /** Moldovan Leu (MDL). */
  | 'MDL'
  /** Malagasy Ariary (MGA). */
  | 'MGA'
  /** Macedonia Denar (MKD). */
  | 'MKD'
  /** Burmese Kyat (MMK). */
  | 'MMK'
  /** Mongolian Tugrik. */
  | 'MNT'
  /** Macanese Pataca (MOP). */
  | 'MOP'
  /** Mauritanian Ouguiya (MRU). */
  | 'MRU'
  /** Mauritian Rupee (MUR). */
  | 'MUR'
  /** Maldivian Rufiyaa (MVR). */
  | 'MVR'
  /** Malawian Kwacha (MWK). */
  | 'MWK'
  /** Mexican Pesos (MXN). */
  | 'MXN'
  /** Malaysian Ringgits (MYR). */
  | 'MYR'
  /** Mozambican Metical. */
  | 'MZN'
  /** Namibian Dollar. */
  | 'NAD'
  /** Nigerian Naira (NGN). */
  | 'NGN'
  /** Nicaraguan Córdoba (NIO). */
  | 'NIO'
  /** Norwegian Kroner (NOK). */
  | 'NOK'
  /** Nepalese Rupee (NPR). */
  | 'NPR'
  /** New Zealand Dollars (NZD). */
  | 'NZD'
  /** Omani Rial (OMR). */
  | 'OMR'
  /** Panamian Balboa (PAB). */
  | 'PAB'
  /** Peruvian Nuevo Sol (PEN). */
  | 'PEN'
  /** Papua New Guinean Kina (PGK). */
  | 'PGK'
  /** Philippine Peso (PHP). */
  | 'PHP'
  /** Pakistani Rupee (PKR). */
  | 'PKR'
  /** Polish Zlotych (PLN). */
  | 'PLN'
  /** Paraguayan Guarani (PYG). */
  | 'PYG'
  /** Qatari Rial (QAR). */
  | 'QAR'
  /** Romanian Lei (RON). */
  | 'RON'
  /** Serbian dinar (RSD). */
  | 'RSD'
  /** Russian Rubles (RUB). */
  | 'RUB'
  /** Rwandan Franc (RWF). */
  | 'RWF'
  /** Saudi Riyal (SAR). */
  | 'SAR'
  /** Solomon Islands Dollar (SBD). */
  | 'SBD'
  /** Seychellois Rupee (SCR). */
  | 'SCR'
  /** Sudanese Pound (SDG). */
  | 'SDG'
  /** Swedish Kronor (SEK). */
  | 'SEK'
  /** Singapore Dollars (SGD). */
  | 'SGD'
  /** Saint Helena Pounds (SHP). */
  | 'SHP'
  /** Sierra Leonean Leone (SLL). */
  | 'SLL'
  /** Somali Shilling (SOS). */
  | 'SOS'
  /** Surinamese Dollar (SRD). */
  | 'SRD'
  /** South Sudanese Pound (SSP). */
  | 'SSP'
  /** Sao Tome And Principe Dobra (STD). */
  | 'STD'
  /** Sao Tome And Principe Dobra (STN). */
  | 'STN'
  /** Syrian Pound (SYP). */
  | 'SYP'
  /** Swazi Lilangeni (SZL). */
  | 'SZL'
  /** Thai baht (THB). */
  | 'THB'
  /** Tajikistani Somoni (TJS). */
  | 'TJS'
  /** Turkmenistani Manat (TMT). */
  | 'TMT'
  /** Tunisian Dinar (TND). */
  | 'TND'
  /** Tongan Pa'anga (TOP). */
  | 'TOP'
  /** Turkish Lira (TRY). */
  | 'TRY'
  /** Trinidad and Tobago Dollars (TTD). */
  | 'TTD'
  /** Taiwan Dollars (TWD). */
  | 'TWD'
  /** Tanzanian Shilling (TZS). */
  | 'TZS'
  /** Ukrainian Hryvnia (UAH). */
  | 'UAH'
  /** Ugandan Shilling (UGX). */
  | 'UGX'
  /** United States Dollars (USD). */
  | 'USD'
  /** Uruguayan Pesos (UYU). */
  | 'UYU'
  /** Uzbekistan som (UZS). */
  | 'UZS'
  /** Venezuelan Bolivares (VED). */
  | 'VED'
  /** Venezuelan Bolivares (VEF). */
  | 'VEF'
  /** Venezuelan Bolivares (VES). */
  | 'VES'
  /** Vietnamese đồng (VND). */
  | 'VND'
  /** Vanuatu Vatu (VUV). */
  | 'VUV'
  /** Samoan Tala (WST). */
  | 'WST'
  /** Central African CFA Franc (XAF). */
  | 'XAF'
  /** East Caribbean Dollar (XCD). */
  | 'XCD'
  /** West African CFA franc (XOF). */
  | 'XOF'
  /** CFP Franc (XPF). */
  | 'XPF'
  /** Unrecognized currency. */
  | 'XXX'
  /** Yemeni Rial (YER). */
  | 'YER'
  /** South African Rand (ZAR). */
  | 'ZAR'
  /** Zambian Kwacha (ZMW). */
  | 'ZMW';

/** Specifies the input fields required to create a customer access token. */
export type CustomerAccessTokenCreateInput = {
  /** The email associated to the customer. */
  email: string;
  /** The login password to be used by the customer. */
  password: string;
};

/** The fields required to create a new customer. */
export type CustomerCreateInput = {
  /** Indicates whether the customer has consented to be sent marketing material via email. */
  acceptsMarketing: boolean | null | undefined;
  /** The customer’s email. */
  email: string;
  /** The customer’s first name. */
  firstName: string | null | undefined;
  /** The customer’s last name. */
  lastName: string | null | undefined;
  /** The login password used by the customer. */
  password: string;
  /**
   * A unique phone number for the customer.
   *
   * Formatted using E.164 standard. For example, _+16135551111_.
   *
   */
  phone: string | null | undefined;
};

/** Possible error codes that can be returned by `CustomerUserError`. */
export type CustomerErrorCode =
  /** Customer already enabled. */
  | 'ALREADY_ENABLED'
  /** Input email contains an invalid domain name. */
  | 'BAD_DOMAIN'
  /** The input value is blank. */
  | 'BLANK'
  /** Input contains HTML tags. */
  | 'CONTAINS_HTML_TAGS'
  /** Input contains URL. */
  | 'CONTAINS_URL'
  /** Customer is disabled. */
  | 'CUSTOMER_DISABLED'
  /** The input value is invalid. */
  | 'INVALID'
  /** Multipass token is not valid. */
  | 'INVALID_MULTIPASS_REQUEST'
  /** Address does not exist. */
  | 'NOT_FOUND'
  /** Input password starts or ends with whitespace. */
  | 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE'
  /** The input value is already taken. */
  | 'TAKEN'
  /** Invalid activation token. */
  | 'TOKEN_INVALID'
  /** The input value is too long. */
  | 'TOO_LONG'
  /** The input value is too short. */
  | 'TOO_SHORT'
  /** Unidentified customer. */
  | 'UNIDENTIFIED_CUSTOMER';

/** Specifies the fields required to update the Customer information. */
export type CustomerUpdateInput = {
  /** Indicates whether the customer has consented to be sent marketing material via email. */
  acceptsMarketing: boolean | null | undefined;
  /** The customer’s email. */
  email: string | null | undefined;
  /** The customer’s first name. */
  firstName: string | null | undefined;
  /** The customer’s last name. */
  lastName: string | null | undefined;
  /** The login password used by the customer. */
  password: string | null | undefined;
  /**
   * A unique phone number for the customer.
   *
   * Formatted using E.164 standard. For example, _+16135551111_. To remove the phone number, specify `null`.
   *
   */
  phone: string | null | undefined;
};

/** The method by which the discount's value is allocated onto its entitled lines. */
export type DiscountApplicationAllocationMethod =
  /** The value is spread across all entitled lines. */
  | 'ACROSS'
  /** The value is applied onto every entitled line. */
  | 'EACH'
  /** The value is specifically applied onto a particular line. */
  | 'ONE';

/**
 * The lines on the order to which the discount is applied, of the type defined by
 * the discount application's `targetType`. For example, the value `ENTITLED`, combined with a `targetType` of
 * `LINE_ITEM`, applies the discount on all line items that are entitled to the discount.
 * The value `ALL`, combined with a `targetType` of `SHIPPING_LINE`, applies the discount on all shipping lines.
 *
 */
export type DiscountApplicationTargetSelection =
  /** The discount is allocated onto all the lines. */
  | 'ALL'
  /** The discount is allocated onto only the lines that it's entitled for. */
  | 'ENTITLED'
  /** The discount is allocated onto explicitly chosen lines. */
  | 'EXPLICIT';

/**
 * The type of line (i.e. line item or shipping line) on an order that the discount is applicable towards.
 *
 */
export type DiscountApplicationTargetType =
  /** The discount applies onto line items. */
  | 'LINE_ITEM'
  /** The discount applies onto shipping lines. */
  | 'SHIPPING_LINE';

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

/** Represents the order's current financial status. */
export type OrderFinancialStatus =
  /** Displayed as **Authorized**. */
  | 'AUTHORIZED'
  /** Displayed as **Paid**. */
  | 'PAID'
  /** Displayed as **Partially paid**. */
  | 'PARTIALLY_PAID'
  /** Displayed as **Partially refunded**. */
  | 'PARTIALLY_REFUNDED'
  /** Displayed as **Pending**. */
  | 'PENDING'
  /** Displayed as **Refunded**. */
  | 'REFUNDED'
  /** Displayed as **Voided**. */
  | 'VOIDED';

/** Represents the order's aggregated fulfillment status for display purposes. */
export type OrderFulfillmentStatus =
  /** Displayed as **Fulfilled**. All of the items in the order have been fulfilled. */
  | 'FULFILLED'
  /** Displayed as **In progress**. Some of the items in the order have been fulfilled, or a request for fulfillment has been sent to the fulfillment service. */
  | 'IN_PROGRESS'
  /** Displayed as **On hold**. All of the unfulfilled items in this order are on hold. */
  | 'ON_HOLD'
  /** Displayed as **Open**. None of the items in the order have been fulfilled. Replaced by "UNFULFILLED" status. */
  | 'OPEN'
  /** Displayed as **Partially fulfilled**. Some of the items in the order have been fulfilled. */
  | 'PARTIALLY_FULFILLED'
  /** Displayed as **Pending fulfillment**. A request for fulfillment of some items awaits a response from the fulfillment service. Replaced by "IN_PROGRESS" status. */
  | 'PENDING_FULFILLMENT'
  /** Displayed as **Restocked**. All of the items in the order have been restocked. Replaced by "UNFULFILLED" status. */
  | 'RESTOCKED'
  /** Displayed as **Scheduled**. All of the unfulfilled items in this order are scheduled for fulfillment at later time. */
  | 'SCHEDULED'
  /** Displayed as **Unfulfilled**. None of the items in the order have been fulfilled. */
  | 'UNFULFILLED';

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

export type DiscountCodeFieldsFragment = { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
    | { amount: string, currencyCode: CurrencyCode }
    | { percentage: number }
   };

export type QueryOrdersFragment = { id: string, processedAt: string, financialStatus: OrderFinancialStatus | null, fulfillmentStatus: OrderFulfillmentStatus, name: string, phone: string | null, email: string | null, currencyCode: CurrencyCode, canceledAt: string | null, discountApplications: { nodes: Array<
      | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
          | { amount: string, currencyCode: CurrencyCode }
          | { percentage: number }
         }
      | Record<PropertyKey, never>
    > }, currentTotalPrice: { amount: string, currencyCode: CurrencyCode }, originalTotalPrice: { amount: string }, totalRefunded: { amount: string }, shippingAddress: { formatted: Array<string>, name: string | null, firstName: string | null, lastName: string | null, address1: string | null, address2: string | null, city: string | null, province: string | null, zip: string | null, phone: string | null, country: string | null } | null, lineItems: { nodes: Array<{ title: string, quantity: number, currentQuantity: number, discountAllocations: Array<{ allocatedAmount: { amount: string }, discountApplication:
          | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
              | { amount: string, currencyCode: CurrencyCode }
              | { percentage: number }
             }
          | Record<PropertyKey, never>
         }>, variant: { id: string, sku: string | null, title: string, product: { id: string, handle: string, title: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> } | null, originalTotalPrice: { amount: string }, discountedTotalPrice: { amount: string } }> }, subtotalPrice: { amount: string, currencyCode: CurrencyCode } | null, totalShippingPrice: { amount: string, currencyCode: CurrencyCode }, totalTax: { amount: string, currencyCode: CurrencyCode } | null, totalPrice: { amount: string, currencyCode: CurrencyCode } };

export type AddressFieldsFragment = { id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, company: string | null, city: string | null, province: string | null, country: string | null, zip: string | null };

export type CustomerAccessTokenCreateMutationVariables = Exact<{
  input: CustomerAccessTokenCreateInput;
}>;


export type CustomerAccessTokenCreateMutation = { customerAccessTokenCreate: { customerAccessToken: { accessToken: string, expiresAt: string } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type QueryCustomerQueryVariables = Exact<{
  customerAccessToken: string;
}>;


export type QueryCustomerQuery = { customer: { id: string, email: string | null, firstName: string | null, lastName: string | null, displayName: string, phone: string | null, acceptsMarketing: boolean, createdAt: string, updatedAt: string, lastIncompleteCheckout: { lineItems: { nodes: Array<{ title: string }> } } | null, orders: { totalCount: string, nodes: Array<{ id: string, processedAt: string, financialStatus: OrderFinancialStatus | null, fulfillmentStatus: OrderFulfillmentStatus, name: string, phone: string | null, email: string | null, currencyCode: CurrencyCode, canceledAt: string | null, discountApplications: { nodes: Array<
            | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
                | { amount: string, currencyCode: CurrencyCode }
                | { percentage: number }
               }
            | Record<PropertyKey, never>
          > }, currentTotalPrice: { amount: string, currencyCode: CurrencyCode }, originalTotalPrice: { amount: string }, totalRefunded: { amount: string }, shippingAddress: { formatted: Array<string>, name: string | null, firstName: string | null, lastName: string | null, address1: string | null, address2: string | null, city: string | null, province: string | null, zip: string | null, phone: string | null, country: string | null } | null, lineItems: { nodes: Array<{ title: string, quantity: number, currentQuantity: number, discountAllocations: Array<{ allocatedAmount: { amount: string }, discountApplication:
                | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
                    | { amount: string, currencyCode: CurrencyCode }
                    | { percentage: number }
                   }
                | Record<PropertyKey, never>
               }>, variant: { id: string, sku: string | null, title: string, product: { id: string, handle: string, title: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> } | null, originalTotalPrice: { amount: string }, discountedTotalPrice: { amount: string } }> }, subtotalPrice: { amount: string, currencyCode: CurrencyCode } | null, totalShippingPrice: { amount: string, currencyCode: CurrencyCode }, totalTax: { amount: string, currencyCode: CurrencyCode } | null, totalPrice: { amount: string, currencyCode: CurrencyCode } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } }, defaultAddress: { id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, company: string | null, city: string | null, province: string | null, country: string | null, zip: string | null } | null, addresses: { nodes: Array<{ id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, company: string | null, city: string | null, province: string | null, country: string | null, zip: string | null }> } } | null };

export type CustomerCreateMutationVariables = Exact<{
  input: CustomerCreateInput;
}>;


export type CustomerCreateMutation = { customerCreate: { customer: { acceptsMarketing: boolean, createdAt: string, displayName: string, email: string | null, firstName: string | null, id: string, lastName: string | null, numberOfOrders: string, updatedAt: string } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type CustomerAccessTokenRenewMutationVariables = Exact<{
  customerAccessToken: string;
}>;


export type CustomerAccessTokenRenewMutation = { customerAccessTokenRenew: { customerAccessToken: { accessToken: string, expiresAt: string } | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CustomerAccessTokenDeleteMutationVariables = Exact<{
  customerAccessToken: string;
}>;


export type CustomerAccessTokenDeleteMutation = { customerAccessTokenDelete: { deletedAccessToken: string | null, userErrors: Array<{ field: Array<string> | null, message: string }> } | null };

export type CustomerRecoverMutationVariables = Exact<{
  email: string;
}>;


export type CustomerRecoverMutation = { customerRecover: { customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type CustomerUpdateMutationVariables = Exact<{
  customer: CustomerUpdateInput;
  customerAccessToken: string;
}>;


export type CustomerUpdateMutation = { customerUpdate: { customer: { id: string, phone: string | null, firstName: string | null, lastName: string | null, displayName: string, email: string | null } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type QueryCustomerOrdersQueryVariables = Exact<{
  customerAccessToken: string;
  cursor: string | null | undefined;
}>;


export type QueryCustomerOrdersQuery = { customer: { orders: { totalCount: string, nodes: Array<{ id: string, processedAt: string, financialStatus: OrderFinancialStatus | null, fulfillmentStatus: OrderFulfillmentStatus, name: string, phone: string | null, email: string | null, currencyCode: CurrencyCode, canceledAt: string | null, discountApplications: { nodes: Array<
            | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
                | { amount: string, currencyCode: CurrencyCode }
                | { percentage: number }
               }
            | Record<PropertyKey, never>
          > }, currentTotalPrice: { amount: string, currencyCode: CurrencyCode }, originalTotalPrice: { amount: string }, totalRefunded: { amount: string }, shippingAddress: { formatted: Array<string>, name: string | null, firstName: string | null, lastName: string | null, address1: string | null, address2: string | null, city: string | null, province: string | null, zip: string | null, phone: string | null, country: string | null } | null, lineItems: { nodes: Array<{ title: string, quantity: number, currentQuantity: number, discountAllocations: Array<{ allocatedAmount: { amount: string }, discountApplication:
                | { allocationMethod: DiscountApplicationAllocationMethod, applicable: boolean, targetType: DiscountApplicationTargetType, targetSelection: DiscountApplicationTargetSelection, code: string, value:
                    | { amount: string, currencyCode: CurrencyCode }
                    | { percentage: number }
                   }
                | Record<PropertyKey, never>
               }>, variant: { id: string, sku: string | null, title: string, product: { id: string, handle: string, title: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> } | null, originalTotalPrice: { amount: string }, discountedTotalPrice: { amount: string } }> }, subtotalPrice: { amount: string, currencyCode: CurrencyCode } | null, totalShippingPrice: { amount: string, currencyCode: CurrencyCode }, totalTax: { amount: string, currencyCode: CurrencyCode } | null, totalPrice: { amount: string, currencyCode: CurrencyCode } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } } | null };

export type CustomerDefaultAddressUpdateMutationVariables = Exact<{
  addressId: string;
  customerAccessToken: string;
}>;


export type CustomerDefaultAddressUpdateMutation = { customerDefaultAddressUpdate: { customer: { defaultAddress: { id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, company: string | null, city: string | null, province: string | null, country: string | null, zip: string | null } | null, addresses: { nodes: Array<{ id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, company: string | null, city: string | null, province: string | null, country: string | null, zip: string | null }> } } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type CustomerAddressDeleteMutationVariables = Exact<{
  customerAccessToken: string;
  id: string;
}>;


export type CustomerAddressDeleteMutation = { customerAddressDelete: { deletedCustomerAddressId: string | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type CustomerAddressCreateMutationVariables = Exact<{
  address: MailingAddressInput;
  customerAccessToken: string;
}>;


export type CustomerAddressCreateMutation = { customerAddressCreate: { customerAddress: { id: string, firstName: string | null, lastName: string | null, company: string | null, country: string | null, city: string | null, address1: string | null, zip: string | null, phone: string | null, province: string | null } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type CustomerAddressUpdateMutationVariables = Exact<{
  address: MailingAddressInput;
  customerAccessToken: string;
  id: string;
}>;


export type CustomerAddressUpdateMutation = { customerAddressUpdate: { customerAddress: { id: string, phone: string | null, firstName: string | null, lastName: string | null, address1: string | null, city: string | null, province: string | null, country: string | null, zip: string | null } | null, customerUserErrors: Array<{ code: CustomerErrorCode | null, field: Array<string> | null, message: string }> } | null };

export type ShopPaymentCountryQueryVariables = Exact<{ [key: string]: never; }>;


export type ShopPaymentCountryQuery = { shop: { paymentSettings: { countryCode: CountryCode } } };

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
export const DiscountCodeFieldsFragmentDoc = new TypedDocumentString(`
    fragment discountCodeFields on DiscountCodeApplication {
  allocationMethod
  applicable
  targetType
  targetSelection
  code
  value {
    ... on MoneyV2 {
      amount
      currencyCode
    }
    ... on PricingPercentageValue {
      percentage
    }
  }
}
    `, {"fragmentName":"discountCodeFields"}) as unknown as TypedDocumentString<DiscountCodeFieldsFragment, unknown>;
export const QueryOrdersFragmentDoc = new TypedDocumentString(`
    fragment queryOrders on Order {
  id
  processedAt
  financialStatus
  fulfillmentStatus
  name
  phone
  email
  currencyCode
  canceledAt
  discountApplications(first: 10) {
    nodes {
      ...discountCodeFields
    }
  }
  currentTotalPrice {
    amount
    currencyCode
  }
  originalTotalPrice {
    amount
  }
  totalRefunded {
    amount
  }
  shippingAddress {
    formatted
    name
    firstName
    lastName
    address1
    address2
    city
    province
    zip
    phone
    country
  }
  lineItems(first: 250) {
    nodes {
      title
      discountAllocations {
        allocatedAmount {
          amount
        }
        discountApplication {
          ...discountCodeFields
        }
      }
      variant {
        id
        product {
          id
          handle
          title
        }
        image {
          url
        }
        sku
        title
        compareAtPrice {
          amount
        }
        price {
          amount
        }
        selectedOptions {
          name
          value
        }
      }
      originalTotalPrice {
        amount
      }
      discountedTotalPrice {
        amount
      }
      quantity
      currentQuantity
    }
  }
  subtotalPrice {
    amount
    currencyCode
  }
  totalShippingPrice {
    amount
    currencyCode
  }
  totalTax {
    amount
    currencyCode
  }
  totalPrice {
    amount
    currencyCode
  }
}
    fragment discountCodeFields on DiscountCodeApplication {
  allocationMethod
  applicable
  targetType
  targetSelection
  code
  value {
    ... on MoneyV2 {
      amount
      currencyCode
    }
    ... on PricingPercentageValue {
      percentage
    }
  }
}`, {"fragmentName":"queryOrders"}) as unknown as TypedDocumentString<QueryOrdersFragment, unknown>;
export const AddressFieldsFragmentDoc = new TypedDocumentString(`
    fragment addressFields on MailingAddress {
  id
  phone
  firstName
  lastName
  address1
  company
  city
  province
  country
  zip
}
    `, {"fragmentName":"addressFields"}) as unknown as TypedDocumentString<AddressFieldsFragment, unknown>;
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
export const CustomerAccessTokenCreateDocument = new TypedDocumentString(`
    mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken {
      accessToken
      expiresAt
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerAccessTokenCreateMutation, CustomerAccessTokenCreateMutationVariables>;
export const QueryCustomerDocument = new TypedDocumentString(`
    query queryCustomer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    email
    firstName
    lastName
    displayName
    phone
    acceptsMarketing
    createdAt
    updatedAt
    lastIncompleteCheckout {
      lineItems(first: 10) {
        nodes {
          title
        }
      }
    }
    orders(first: 10, sortKey: PROCESSED_AT, reverse: true) {
      nodes {
        ...queryOrders
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      totalCount
    }
    defaultAddress {
      ...addressFields
    }
    addresses(first: 250, reverse: true) {
      nodes {
        ...addressFields
      }
    }
  }
}
    fragment discountCodeFields on DiscountCodeApplication {
  allocationMethod
  applicable
  targetType
  targetSelection
  code
  value {
    ... on MoneyV2 {
      amount
      currencyCode
    }
    ... on PricingPercentageValue {
      percentage
    }
  }
}
fragment queryOrders on Order {
  id
  processedAt
  financialStatus
  fulfillmentStatus
  name
  phone
  email
  currencyCode
  canceledAt
  discountApplications(first: 10) {
    nodes {
      ...discountCodeFields
    }
  }
  currentTotalPrice {
    amount
    currencyCode
  }
  originalTotalPrice {
    amount
  }
  totalRefunded {
    amount
  }
  shippingAddress {
    formatted
    name
    firstName
    lastName
    address1
    address2
    city
    province
    zip
    phone
    country
  }
  lineItems(first: 250) {
    nodes {
      title
      discountAllocations {
        allocatedAmount {
          amount
        }
        discountApplication {
          ...discountCodeFields
        }
      }
      variant {
        id
        product {
          id
          handle
          title
        }
        image {
          url
        }
        sku
        title
        compareAtPrice {
          amount
        }
        price {
          amount
        }
        selectedOptions {
          name
          value
        }
      }
      originalTotalPrice {
        amount
      }
      discountedTotalPrice {
        amount
      }
      quantity
      currentQuantity
    }
  }
  subtotalPrice {
    amount
    currencyCode
  }
  totalShippingPrice {
    amount
    currencyCode
  }
  totalTax {
    amount
    currencyCode
  }
  totalPrice {
    amount
    currencyCode
  }
}
fragment addressFields on MailingAddress {
  id
  phone
  firstName
  lastName
  address1
  company
  city
  province
  country
  zip
}`) as unknown as TypedDocumentString<QueryCustomerQuery, QueryCustomerQueryVariables>;
export const CustomerCreateDocument = new TypedDocumentString(`
    mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer {
      acceptsMarketing
      createdAt
      displayName
      email
      firstName
      id
      lastName
      numberOfOrders
      updatedAt
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerCreateMutation, CustomerCreateMutationVariables>;
export const CustomerAccessTokenRenewDocument = new TypedDocumentString(`
    mutation customerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken {
      accessToken
      expiresAt
    }
    userErrors {
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerAccessTokenRenewMutation, CustomerAccessTokenRenewMutationVariables>;
export const CustomerAccessTokenDeleteDocument = new TypedDocumentString(`
    mutation customerAccessTokenDelete($customerAccessToken: String!) {
  customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
    deletedAccessToken
    userErrors {
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerAccessTokenDeleteMutation, CustomerAccessTokenDeleteMutationVariables>;
export const CustomerRecoverDocument = new TypedDocumentString(`
    mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerRecoverMutation, CustomerRecoverMutationVariables>;
export const CustomerUpdateDocument = new TypedDocumentString(`
    mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
  customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
    customer {
      id
      phone
      firstName
      lastName
      displayName
      email
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerUpdateMutation, CustomerUpdateMutationVariables>;
export const QueryCustomerOrdersDocument = new TypedDocumentString(`
    query queryCustomerOrders($customerAccessToken: String!, $cursor: String) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 10, sortKey: PROCESSED_AT, reverse: true, after: $cursor) {
      nodes {
        ...queryOrders
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      totalCount
    }
  }
}
    fragment discountCodeFields on DiscountCodeApplication {
  allocationMethod
  applicable
  targetType
  targetSelection
  code
  value {
    ... on MoneyV2 {
      amount
      currencyCode
    }
    ... on PricingPercentageValue {
      percentage
    }
  }
}
fragment queryOrders on Order {
  id
  processedAt
  financialStatus
  fulfillmentStatus
  name
  phone
  email
  currencyCode
  canceledAt
  discountApplications(first: 10) {
    nodes {
      ...discountCodeFields
    }
  }
  currentTotalPrice {
    amount
    currencyCode
  }
  originalTotalPrice {
    amount
  }
  totalRefunded {
    amount
  }
  shippingAddress {
    formatted
    name
    firstName
    lastName
    address1
    address2
    city
    province
    zip
    phone
    country
  }
  lineItems(first: 250) {
    nodes {
      title
      discountAllocations {
        allocatedAmount {
          amount
        }
        discountApplication {
          ...discountCodeFields
        }
      }
      variant {
        id
        product {
          id
          handle
          title
        }
        image {
          url
        }
        sku
        title
        compareAtPrice {
          amount
        }
        price {
          amount
        }
        selectedOptions {
          name
          value
        }
      }
      originalTotalPrice {
        amount
      }
      discountedTotalPrice {
        amount
      }
      quantity
      currentQuantity
    }
  }
  subtotalPrice {
    amount
    currencyCode
  }
  totalShippingPrice {
    amount
    currencyCode
  }
  totalTax {
    amount
    currencyCode
  }
  totalPrice {
    amount
    currencyCode
  }
}`) as unknown as TypedDocumentString<QueryCustomerOrdersQuery, QueryCustomerOrdersQueryVariables>;
export const CustomerDefaultAddressUpdateDocument = new TypedDocumentString(`
    mutation customerDefaultAddressUpdate($addressId: ID!, $customerAccessToken: String!) {
  customerDefaultAddressUpdate(
    addressId: $addressId
    customerAccessToken: $customerAccessToken
  ) {
    customer {
      defaultAddress {
        ...addressFields
      }
      addresses(first: 250, reverse: true) {
        nodes {
          ...addressFields
        }
      }
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    fragment addressFields on MailingAddress {
  id
  phone
  firstName
  lastName
  address1
  company
  city
  province
  country
  zip
}`) as unknown as TypedDocumentString<CustomerDefaultAddressUpdateMutation, CustomerDefaultAddressUpdateMutationVariables>;
export const CustomerAddressDeleteDocument = new TypedDocumentString(`
    mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
    customerUserErrors {
      code
      field
      message
    }
    deletedCustomerAddressId
  }
}
    `) as unknown as TypedDocumentString<CustomerAddressDeleteMutation, CustomerAddressDeleteMutationVariables>;
export const CustomerAddressCreateDocument = new TypedDocumentString(`
    mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
  customerAddressCreate(
    address: $address
    customerAccessToken: $customerAccessToken
  ) {
    customerAddress {
      id
      firstName
      lastName
      company
      country
      city
      address1
      zip
      phone
      province
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerAddressCreateMutation, CustomerAddressCreateMutationVariables>;
export const CustomerAddressUpdateDocument = new TypedDocumentString(`
    mutation customerAddressUpdate($address: MailingAddressInput!, $customerAccessToken: String!, $id: ID!) {
  customerAddressUpdate(
    address: $address
    customerAccessToken: $customerAccessToken
    id: $id
  ) {
    customerAddress {
      id
      phone
      firstName
      lastName
      address1
      city
      province
      country
      zip
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<CustomerAddressUpdateMutation, CustomerAddressUpdateMutationVariables>;
export const ShopPaymentCountryDocument = new TypedDocumentString(`
    query shopPaymentCountry {
  shop {
    paymentSettings {
      countryCode
    }
  }
}
    `) as unknown as TypedDocumentString<ShopPaymentCountryQuery, ShopPaymentCountryQueryVariables>;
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