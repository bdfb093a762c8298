import { useIsFetching } from '@libraries/query';

/**
 * Whether a translation table is on its way (every table's query key starts with
 * "translations", `createTranslationsQuery`): a screen whose texts are loading shows no text yet.
 */
export const useTranslationsLoading = (): boolean =>
  useIsFetching({ queryKey: ['translations'] }) > 0;
