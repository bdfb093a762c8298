import type { MoneyFormatter } from './MoneyFormatter';
import { useFormatCurrency } from './useFormatCurrency';

/** Whole amounts without decimals, the default sign rule: "€ 12" but "€ 12,50". */
export const useFormatCurrencyWithoutTrailingZeros = (): MoneyFormatter =>
  useFormatCurrency({ trimTrailingZeros: true });
