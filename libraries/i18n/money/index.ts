export type { CurrencySignDisplay } from './CurrencySignDisplay';
export type { MoneyFormatter } from './MoneyFormatter';
export { createFormatCurrency } from './createFormatCurrency';
export type { FormatCurrencyOptions } from './createFormatCurrency';
export { getFallbackFormatNumber } from './getFallbackFormatNumber';
export type { FallbackFormatNumberOptions } from './getFallbackFormatNumber';
export { getFormatNumber } from './getFormatNumber';
export type { FormatNumberError } from './getFormatNumber';
export { getIntlNumberFormatter } from './getIntlNumberFormatter';
export type {
  CreateIntlNumberFormatError,
  IntlNumberFormatterOptions,
} from './getIntlNumberFormatter';
export {
  getNumberSignAlways,
  getNumberSignAuto,
  getNumberSignExceptZero,
  getNumberSignNegative,
  getSign,
} from './getSign';
export type { GetSignArguments } from './getSign';
export { useFormatCurrency } from './useFormatCurrency';
export type { UseFormatCurrencyOptions } from './useFormatCurrency';
export { useFormatCurrencyWithoutTrailingZeros } from './useFormatCurrencyWithoutTrailingZeros';
