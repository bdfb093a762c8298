import { getApiBaseUrls } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useBaseQuery } from '@libraries/query';

import { queries } from './remoteConfigQueries';

/** The remote configuration, read once and not again on mount or focus. */
export const useRemoteConfig = ({ endpoint }: { readonly endpoint: string }) => {
  const { country } = useLocalization();
  return useBaseQuery(queries.getRemoteConfig(endpoint, { apiBaseUrls: getApiBaseUrls(country) }));
};
