import { getCurrencyCode, type CurrencyCode } from './getCurrencyCode';
import { useLocalization } from './useLocalization';

export const useCurrencyCode = (): CurrencyCode => getCurrencyCode(useLocalization().country);
