import { ChatUiTranslations } from '@domains/pro/chat';
import { ChatIntlTranslations } from '@libraries/chat';
import { FilePickerTranslations } from '@libraries/design-system';
import type { Locale } from '@libraries/foundation';
import { createDateLocaleQuery, prefetchTable, useLocalization } from '@libraries/i18n';
import { createOnboardingUiTranslationsQuery } from '@libraries/onboarding';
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

// The tables that the screens opened from the lists wait for after their code: the payments'
// texts (the quote fee on an opportunity's details, the wallet's amounts) and a chat's (a quote's
// or an appointment's: its screen, its messages, its file picker and its guided tour).
const nextScreensTables = (locale: Locale) => [
  PaymentsTranslations.createPaymentsTranslationsQuery(locale),
  ChatUiTranslations.createChatTranslationsQuery(locale),
  ChatIntlTranslations.createChatTranslationsQuery(locale),
  FilePickerTranslations.createFilePickerTranslationsQuery(locale),
  createOnboardingUiTranslationsQuery(locale),
];

/**
 * Once `ready`, the tables of the screens opened from the lists, whose load otherwise leaves a
 * screen's body to its loader after its code is in, and holds back the reads of the parts that
 * wait for them.
 */
export const usePrefetchNextScreensTexts = (ready: boolean): void => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  useEffect(() => {
    if (ready) {
      for (const table of nextScreensTables(locale)) void prefetchTable(client, table);
    }
  }, [client, locale, ready]);
};
