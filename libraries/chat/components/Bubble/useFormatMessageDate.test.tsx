/*
 * Renders one fixed day through useFormatMessageDate for each listed country and compares the
 * text, so the whole way from country to locale to date data to formatted day is covered.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LocalizationProvider } from '@libraries/i18n';
import type { Country } from '@libraries/foundation';
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useFormatMessageDate } from './useFormatMessageDate';

/**
 * Without retries a failing query ends at once instead of outlasting the wait for the text.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
afterAll(() => client.clear());

/**
 * The hook suspends, so it is called in a component below the Suspense boundary.
 */
const MessageDay = ({ date }: { readonly date: Date }) => (
  <Text>{useFormatMessageDate()(date)}</Text>
);

describe("a message's day", () => {
  // In the country's own locale: Austria's is de-AT, whose own date data says "Jänner".
  it.each([
    ['AT', '05 Januar 2026'],
    ['CH', '05 Januar 2026'],
    ['DE', '05 Januar 2026'],
    ['CZ', '05 ledna 2026'],
    ['EG', '05 يناير 2026'],
    ['SA', '05 يناير 2026'],
    ['ES', '05 enero 2026'],
    ['FR', '05 janvier 2026'],
    ['HU', '05 január 2026'],
    ['IT', '05 gennaio 2026'],
    ['PL', '05 stycznia 2026'],
    ['RO', '05 ianuarie 2026'],
    ['TR', '05 Ocak 2026'],
    ['UK', '05 January 2026'],
  ] as const satisfies readonly (readonly [Country, string])[])(
    'in %s reads %s',
    async (country, shown) => {
      // Months count from 0, and noon is local time, which format reads too: 5 January in any time
      // zone.
      render(
        <QueryClientProvider client={client}>
          <LocalizationProvider country={country}>
            <Suspense fallback={null}>
              <MessageDay date={new Date(2026, 0, 5, 12)} />
            </Suspense>
          </LocalizationProvider>
        </QueryClientProvider>,
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );
});
