import { useLocalization } from '@libraries/i18n/localization';
import { getServiceSuggestions } from '@libraries/location';
import { useCallback } from 'react';

/**
 * The hosted search's services for a text, in the current country: a deferred task of a failure
 * (already logged by the search) or at most `limit` services (10 when not given). Nothing is sent
 * until the task runs; the function stays the same while the country does.
 */
export const useAlgoliaServiceSuggestions = () => {
  const { countryId } = useLocalization();
  return useCallback(
    ({ limit, text }: { readonly text: string; readonly limit?: number }) =>
      getServiceSuggestions({ countryId, text, ...(limit === undefined ? {} : { limit }) }),
    [countryId],
  );
};
