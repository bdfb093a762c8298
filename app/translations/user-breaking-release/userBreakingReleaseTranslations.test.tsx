import { Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Country, Locale } from '@libraries/foundation';
import { LocalizationProvider, useLocalization } from '@libraries/i18n';

import { Translation } from './userBreakingReleaseTranslations';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  client.clear();
});

const LocaleButton = ({ locale }: { readonly locale: Locale }) => {
  const { changeLocale } = useLocalization();
  return (
    <Pressable accessibilityRole="button" onPress={() => changeLocale(locale)}>
      <Text>{locale}</Text>
    </Pressable>
  );
};

const Sheet = () => (
  <>
    <Text>
      <Translation id="breakingReleaseHandler.title" />
    </Text>
    <Text>
      <Translation id="breakingReleaseHandler.description" values={{ brand: 'Lusvane' }} />
    </Text>
  </>
);

const renderIn = (country: Country, children: ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <LocalizationProvider country={country}>
        <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
      </LocalizationProvider>
    </QueryClientProvider>,
  );

const germanTitle = 'Aktualisierung erforderlich';
const arabicTitle = 'التحديث مطلوب';

describe('the forced-update texts', () => {
  it.each([
    ['UK', 'Update required', 'Upgrade Lusvane to enjoy the latest improvements!'],
    [
      'HU',
      'Frissítés szükséges',
      'Frissítsd a Lusvane-t, hogy élvezhesd a legújabb fejlesztéseket!',
    ],
    [
      'TR',
      'Güncelleme gerekli',
      'En yeni özelliklerden yararlanmak için Lusvane uygulamasını yeni sürüme güncelleyin!',
    ],
    ['AT', germanTitle, 'Aktualisieren Sie Lusvane, um die neuesten Verbesserungen zu nutzen!'],
    ['CH', germanTitle, 'Aktualisieren Sie Lusvane, um die neuesten Verbesserungen zu nutzen!'],
    ['DE', germanTitle, 'Aktualisieren Sie Lusvane, um die neuesten Verbesserungen zu nutzen!'],
    ['EG', arabicTitle, 'قم بتحديث Lusvane للاستمتاع بأحدث التحسينات!'],
    ['SA', arabicTitle, 'قم بتحديث Lusvane للاستمتاع بأحدث التحسينات!'],
  ] as const)('in %s show "%s" once the table is loaded', async (country, title, description) => {
    renderIn(country, <Sheet />);

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('reads the shared German unit under each German locale and keeps the tables it read', async () => {
    renderIn(
      'AT',
      <>
        <Sheet />
        <LocaleButton locale="de-DE" />
        <LocaleButton locale="de-AT" />
      </>,
    );
    expect(await screen.findByText(germanTitle)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'de-DE' }));
    expect(await screen.findByText(germanTitle)).toBeOnTheScreen();
    const austrian = client.getQueryData(['translations', 'user-breaking-release', 'de-AT']);
    const german = client.getQueryData(['translations', 'user-breaking-release', 'de-DE']);
    // One table query per locale, both holding the one unit's table.
    expect(german).toBeDefined();
    expect(german).toBe(austrian);

    fireEvent.press(screen.getByRole('button', { name: 'de-AT' }));

    // The table already held is shown at once, without suspending again.
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByText(germanTitle)).toBeOnTheScreen();
  });
});
