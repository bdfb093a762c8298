import { getCurrencySymbol } from './getCurrencySymbol';
import { useLocalization } from './useLocalization';

export const useCurrencySymbol = (): string => getCurrencySymbol(useLocalization().country);
