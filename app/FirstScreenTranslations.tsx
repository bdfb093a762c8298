import { useCountry } from '@libraries/country';
import { createStravonUiTranslationsQuery } from '@libraries/design-system';
import { toPromise } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useQueryClient } from '@libraries/query';
import { createUserCountryTranslationsQuery } from '@libraries/user/country';
import { useEffect, useState } from 'react';

/**
 * Starts loading the translation tables of the shell and of the country screen side by side,
 * while the font gate still holds the first screen back. Each would otherwise load only once its
 * component first draws, one after the other, and each wait would show a loading state first,
 * which React keeps up for a moment before it shows the screen. Draws nothing.
 */
export const FirstScreenTranslations = () => {
  const client = useQueryClient();
  const { locale: currentLocale } = useLocalization();
  const hasCountry = useCountry().country !== null;
  // Those of the first screen only: later screens load their own tables as they draw, and the
  // forced-update sheet, which draws only when an update is required, with it.
  const [{ locale, choosesCountry }] = useState({
    locale: currentLocale,
    choosesCountry: !hasCountry,
  });
  useEffect(() => {
    const queries = [
      createStravonUiTranslationsQuery(locale),
      ...(choosesCountry ? [createUserCountryTranslationsQuery(locale)] : []),
    ];
    for (const { queryKey, queryFn } of queries) {
      // Tables never change while the app runs; a failed load is tried again by its screen.
      void client.prefetchQuery({
        queryKey,
        queryFn: () => toPromise(queryFn()),
        staleTime: Infinity,
      });
    }
  }, [client, locale, choosesCountry]);
  return null;
};
