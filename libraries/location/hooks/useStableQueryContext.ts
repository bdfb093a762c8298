import { useMemo } from 'react';
import { useQueryContext, type QueryContext } from '@libraries/query/requestContext';

/** The request context, kept the same record while none of its parts change. */
export const useStableQueryContext = (): QueryContext => {
  const { apiBaseUrls, authenticatedClientId, countryId, logout, publicClientId, setApiToken } =
    useQueryContext();
  return useMemo(
    () => ({ apiBaseUrls, authenticatedClientId, countryId, logout, publicClientId, setApiToken }),
    [apiBaseUrls, authenticatedClientId, countryId, logout, publicClientId, setApiToken],
  );
};
