import { toPromise } from '@libraries/foundation';
import { createDateLocaleQuery, useLocalization } from '@libraries/i18n';
import { useQueryClient } from '@libraries/query';
import { useState } from 'react';

import { createNavigationUiTranslationsQuery } from '../translations/navigation-ui/navigationUiTranslations';

/**
 * Starts loading the tab bar's labels and the locale's date data as the signed-in side first
 * renders: the tabs ask for the labels only once the stack's titles are in, and the first list's
 * cards for the dates only once they draw, each wait one after the other. A failed load is tried
 * again by the part that shows it.
 */
export const usePrefetchTabsTexts = (): void => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  useState(() =>
    [createNavigationUiTranslationsQuery(locale), createDateLocaleQuery(locale)].map(
      ({ queryKey, queryFn }) =>
        client.prefetchQuery({
          queryKey,
          queryFn: () => toPromise(queryFn()),
          staleTime: Infinity,
        }),
    ),
  );
};
