import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { appSettingSelector } from '../store/appSetting';
import { formatMoney } from './moneyFormat';

/** The shop record's fields that hold a money template. */
export type MoneyFormatField = 'money_with_currency_format' | 'money_format';

export type FormatCurrency = (amount: number | string | null | undefined, field?: MoneyFormatField) => string;

/** Prices in the shop's own money template (`money_with_currency_format` unless told otherwise). */
export function useCurrency(field?: MoneyFormatField): { formatCurrency: FormatCurrency } {
  const shop = useSelector(appSettingSelector).appSetting?.shop;
  const formatCurrency = useCallback<FormatCurrency>(
    (amount, override) => {
      const template = shop?.[override ?? field ?? 'money_with_currency_format'];
      return formatMoney(typeof template === 'string' ? template : undefined, amount);
    },
    [shop, field],
  );
  return { formatCurrency };
}
