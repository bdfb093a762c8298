import { useCallback } from 'react';
import { useLocalization } from '@libraries/i18n';
import { getLocationSuggestions } from '@libraries/location';

/**
 * The hosted search's location hits for a text, in the current country: a deferred task of a
 * failure (already logged by the search) or the hits. Nothing is sent until the task runs.
 */
export const useAlgoliaLocationSuggestions = () => {
  const { country, countryId } = useLocalization();
  return useCallback(
    ({ text }: { readonly text: string }) => getLocationSuggestions({ country, countryId, text }),
    [country, countryId],
  );
};
