import { createDateLocaleQuery, prefetchTable, useLocalization } from '@libraries/i18n';
import { PaymentsTranslations } from '@libraries/payments';
import { useQueryClient } from '@libraries/query';
import { useEffect, useState } from 'react';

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
  useState(() => [
    prefetchTable(client, createNavigationUiTranslationsQuery(locale)),
    prefetchTable(client, createDateLocaleQuery(locale)),
  ]);
};

/**
 * Once `ready`, the table that the screens opened from the lists wait for after their code: the
 * payments' texts (the quote fee on an opportunity's details, the wallet's amounts), whose load
 * otherwise leaves the screen's body blank for a moment after its data is in.
 */
export const usePrefetchNextScreensTexts = (ready: boolean): void => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  useEffect(() => {
    if (ready) {
      void prefetchTable(client, PaymentsTranslations.createPaymentsTranslationsQuery(locale));
    }
  }, [client, locale, ready]);
};
