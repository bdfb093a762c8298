import { getListSeparator } from './getListSeparator';
import { useLocalization } from './useLocalization';

export const useListSeparator = (): string => getListSeparator(useLocalization().locale);
