/*
 * Renders chat texts under a country's localization and checks the wording that appears once the
 * translation table has loaded. The table comes through the query client and the text suspends
 * meanwhile, so assertions first wait for it.
 */
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Country } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';

import { PluralTranslation, Translation, createChatTranslationsQuery } from './chatUiTranslations';

let client: QueryClient;

beforeEach(() => {
  // A new client for each test starts with no table cached; a reused one could skip the loading
  // state that the first test expects. Without retries a failed load surfaces at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  client.clear();
});

const renderIn = (country: Country, children: ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <LocalizationProvider country={country}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Text>{children}</Text>
        </Suspense>
      </LocalizationProvider>
    </QueryClientProvider>,
  );

describe('the chat screens texts', () => {
  it('show the count of an over-long message once the German table has loaded in de-CH', async () => {
    renderIn(
      'CH',
      <Translation
        id="chat.sendMessage.input.charactersLimit"
        values={{ amount: 2001, total: 2000 }}
      />,
    );

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('2001/2000 Zeichen')).toBeOnTheScreen();
    // The cache keeps the template with its placeholders; 2001 and 2000 are filled in only when
    // the text is drawn.
    expect(client.getQueryData(createChatTranslationsQuery('de-CH').queryKey)).toEqual(
      expect.objectContaining({
        'chat.sendMessage.input.charactersLimit': '{{amount}}/{{total}} Zeichen',
      }),
    );
  });

  // The numbers pick different Arabic plural forms: 0 is zero, 2 is two, 7 is few (3 to 10), 12 is
  // many (11 to 99), and 100 falls to other, since its last two digits are 00.
  it.each([
    ['chat.sheets.details.aboutCustomer.jobsCompleted', 7, '7 أعمال مكتملة'],
    ['chat.sheets.details.aboutCustomer.jobsCompleted', 12, '12 عملًا مكتملًا'],
    ['chat.sheets.details.aboutCustomer.jobsCompleted', 100, '100 عمل مكتمل'],
    ['chat.sheets.details.receivedQuotes', 0, 'لم يصل أي عرض سعر بعد'],
    ['chat.sheets.details.receivedQuotes', 2, 'وصل عرضا سعر'],
    ['chat.sheets.details.receivedQuotes', 12, 'وصل 12 عرضَ سعر'],
  ] as const)('show %s for %i in Arabic as "%s"', async (id, value, text) => {
    renderIn('EG', <PluralTranslation id={id} value={value} />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
