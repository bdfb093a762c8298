import { useCountry } from '@libraries/country';
import { createStravonUiTranslationsQuery } from '@libraries/design-system';
import { toPromise } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useQueryClient } from '@libraries/query';
import { createUserCountryTranslationsQuery } from '@libraries/user/country';
import { useEffect, useState } from 'react';

/**
 * Starts loading the translation tables of the shell and of the country screen side by side, in
 * the app's first render (not after it), and gives whether they have settled, so that the font
 * gate holds the first screen back until they are in. Each would otherwise load only once its
 * component first draws, one after the other, and each wait would show a loading state first,
 * which React keeps up for a moment before it shows the screen.
 */
export const useFirstScreenTranslations = (): boolean => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  const choosesCountry = useCountry().country === null;
  // Those of the first screen only: later screens load their own tables as they draw, and the
  // forced-update sheet, which draws only when an update is required, with it. Tables never
  // change while the app runs; a failed load settles too, and is tried again by its screen.
  const [loads] = useState(() =>
    Promise.all(
      [
        createStravonUiTranslationsQuery(locale),
        ...(choosesCountry ? [createUserCountryTranslationsQuery(locale)] : []),
      ].map(({ queryKey, queryFn }) =>
        client.prefetchQuery({
          queryKey,
          queryFn: () => toPromise(queryFn()),
          staleTime: Infinity,
        }),
      ),
    ),
  );
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loads.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [loads]);
  return settled;
};
