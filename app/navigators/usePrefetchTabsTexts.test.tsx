import { ChatUiTranslations } from '@domains/pro/chat';
import { ChatIntlTranslations } from '@libraries/chat';
import { FilePickerTranslations } from '@libraries/design-system';
import type { Locale } from '@libraries/foundation';
import { createDateLocaleQuery } from '@libraries/i18n';
import { createOnboardingUiTranslationsQuery } from '@libraries/onboarding';
import { PaymentsTranslations } from '@libraries/payments';
import { act, render } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { createNavigationUiTranslationsQuery } from '../translations/navigation-ui/navigationUiTranslations';
import { usePrefetchNextScreensTexts, usePrefetchTabsTexts } from './usePrefetchTabsTexts';

const Prefetching = () => {
  usePrefetchTabsTexts();
  return null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("loads the tab bar's labels and the date data in the first render, before any tab draws", async () => {
  const client = createTestQueryClient();
  render(
    <AppTestProviders client={client} store={createStore()}>
      <Prefetching />
    </AppTestProviders>,
  );
  await act(() => Promise.resolve());
  const locale: Locale = 'en-GB';
  const labels = client.getQueryData<Record<string, string>>(
    createNavigationUiTranslationsQuery(locale).queryKey,
  );
  expect(labels?.['tabBar.pro.opportunities']).toBe('Opportunities');
  expect(client.getQueryData(createDateLocaleQuery(locale).queryKey)).toBeDefined();
  client.clear();
});

const NextScreens = ({ ready }: { readonly ready: boolean }) => {
  usePrefetchNextScreensTexts(ready);
  return null;
};

it("loads the payments' and a chat's texts for the next screens only once told the list has drawn", async () => {
  const client = createTestQueryClient();
  const tables = [
    PaymentsTranslations.createPaymentsTranslationsQuery('en-GB'),
    ChatUiTranslations.createChatTranslationsQuery('en-GB'),
    ChatIntlTranslations.createChatTranslationsQuery('en-GB'),
    FilePickerTranslations.createFilePickerTranslationsQuery('en-GB'),
    createOnboardingUiTranslationsQuery('en-GB'),
  ];
  const view = render(
    <AppTestProviders client={client} store={createStore()}>
      <NextScreens ready={false} />
    </AppTestProviders>,
  );
  await act(() => Promise.resolve());
  for (const { queryKey } of tables) expect(client.getQueryState(queryKey)).toBeUndefined();

  view.rerender(
    <AppTestProviders client={client} store={createStore()}>
      <NextScreens ready />
    </AppTestProviders>,
  );
  await act(() => Promise.resolve());
  for (const { queryKey } of tables) expect(client.getQueryData(queryKey)).toBeDefined();
  client.clear();
});
