import { useMemo } from 'react';
import { getApiBaseUrls, type ApiBaseUrls } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';

/** The service base URLs of the current country; they follow a change of country at the next render. */
export const useApiBaseUrls = (): ApiBaseUrls => {
  const { country } = useLocalization();
  return useMemo(() => getApiBaseUrls(country), [country]);
};
