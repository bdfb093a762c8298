import { useAuthentication } from '@libraries/auth';
import { getStartLocalization, useCountry } from '@libraries/country';
import { createStravonUiTranslationsQuery } from '@libraries/design-system';
import { getBrandBySlug, type Locale } from '@libraries/foundation';
import { prefetchTable, useLocalization, type TableQuery } from '@libraries/i18n';
import { queryClient, useQueryClient, type QueryClient } from '@libraries/query';
import { createUserCountryTranslationsQuery } from '@libraries/country-choice';
import { useEffect, useState } from 'react';

import { config } from './config';
import { preloadCountryChoice, preloadSignedOutSide } from './navigators/RootNavigator';

// Those of the first screen only: later screens load their own tables as they draw, and the
// forced-update sheet, which draws only when an update is required, with it.
const firstScreenTranslationQueries = (
  locale: Locale,
  choosesCountry: boolean,
): readonly TableQuery[] => [
  createStravonUiTranslationsQuery(locale),
  ...(choosesCountry ? [createUserCountryTranslationsQuery(locale)] : []),
];

const prefetchTranslations = (
  client: QueryClient,
  queries: readonly TableQuery[],
): Promise<unknown> => Promise.all(queries.map((query) => prefetchTable(client, query)));

const haveSettled = (client: QueryClient, queries: readonly TableQuery[]): boolean =>
  queries.every(({ queryKey }) => {
    const status = client.getQueryState(queryKey)?.status;
    return status !== undefined && status !== 'pending';
  });

// The signed-out side's code and the tables of its entry, which a signed-out start with a country
// shows first. The code comes first, as it names the tables; the page's head has fetched both
// already, so that only their runs wait.
const loadSignedOutEntry = (client: QueryClient, locale: Locale): Promise<unknown> =>
  Promise.all([
    preloadSignedOutSide(),
    import('./navigators/SignedOutScreens').then(
      ({ signedOutEntryTranslationQueries }) =>
        prefetchTranslations(client, signedOutEntryTranslationQueries(locale)),
      () => undefined,
    ),
  ]);

/**
 * Starts loading the first screen's translation tables (and the country choice's code) as the
 * app creates its screen, in the locale and for the country the providers will start with, so
 * that they load (and, hinted by the page, run) beside React's first render rather than after it.
 */
export const startFirstScreenLoads = (): void => {
  const { country, locale } = getStartLocalization(getBrandBySlug(config.targetName));
  void prefetchTranslations(queryClient, firstScreenTranslationQueries(locale, country === null));
  if (country === null) void preloadCountryChoice();
};

/**
 * Loads what the first screen draws with, side by side, joining the loads the start began: the
 * tables of the shell and of the country screen with the country choice's code, or, for a
 * signed-out start with a country, the signed-out side's code and its entry's tables. Gives whether they have settled, so that the
 * font gate holds the first screen back until they are in and the shell draws it in one go. Each
 * would otherwise load only once its component first draws, one after the other, and each wait
 * would show a loading state first, which React keeps up for a moment (some 300 ms) after what
 * it waited for is in.
 */
export const useFirstScreenLoads = (): boolean => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  const choosesCountry = useCountry().country === null;
  const { authorizationType } = useAuthentication();
  const signedOutEntry = !choosesCountry && authorizationType === 'public';
  const [loads] = useState(() =>
    Promise.all([
      prefetchTranslations(client, firstScreenTranslationQueries(locale, choosesCountry)),
      ...(choosesCountry ? [preloadCountryChoice()] : []),
      ...(signedOutEntry ? [loadSignedOutEntry(client, locale)] : []),
    ]),
  );
  // What arrived before the first render holds nothing back (the code of a side never does: it
  // loads on demand).
  const [settled, setSettled] = useState(
    () =>
      !choosesCountry &&
      !signedOutEntry &&
      haveSettled(client, firstScreenTranslationQueries(locale, choosesCountry)),
  );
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
