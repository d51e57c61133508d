import { useMemo } from 'react';

import { formatAmount, formatMoney, type AmountOptions } from '@/core/time';
import { useLanguage } from '@/i18n';

export type MoneyFormat = {
  /** "29 DKK", "35,60 DKK": the amount in the app language and the currency's code. */
  money: (amount: number, currency: string, options?: AmountOptions) => string;
  /** The number alone, for a text whose table places the currency itself. */
  amount: (amount: number, options?: AmountOptions) => string;
};

/** Amounts in the number format of the app language; its callers draw again when it changes. */
export function useMoneyFormat(): MoneyFormat {
  const { language } = useLanguage();
  return useMemo(
    () => ({
      money: (amount, currency, options) => formatMoney(amount, currency, language, options),
      amount: (amount, options) => formatAmount(amount, language, options),
    }),
    [language],
  );
}
