/*
 * Mounts the provider in a small app with a query client, a locale and a Suspense boundary, then
 * checks the texts that its children draw. The cases cover the first load, filling in values, an
 * unknown id, plural forms and a change of locale. Small components defined here expose the toast
 * list, the locale switch and the plural hook as text or buttons that the screen queries can find.
 */
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@libraries/query';
import { LocalizationProvider, useLocalization } from '@libraries/i18n';

import { useToasts } from '../toasts/useToasts';
import {
  PluralTranslation,
  Translation,
  usePluralTranslation,
} from '../translations/stravon-ui/stravonUiTranslations';
import { StravonUiProvider } from './StravonUiProvider';

let client: QueryClient;

beforeEach(() => {
  // A new client for each test keeps cached queries from leaking into the next one. Without
  // retries a failed load shows at once, and with an infinite `gcTime` no cached entry expires
  // during a test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

/**
 * The Suspense boundary sits above the provider, so the fallback shows while the provider loads.
 * The locale is held above the boundary and is not lost when the content below suspends.
 */
const renderInApp = (ui: React.ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <LocalizationProvider country="UK">
        <Suspense fallback={<Text>Loading</Text>}>
          <StravonUiProvider>{ui}</StravonUiProvider>
        </Suspense>
      </LocalizationProvider>
    </QueryClientProvider>,
  );

const ToastCount = () => <Text>{`${useToasts().toasts.length} toasts`}</Text>;

const SwitchTo = ({ locale }: { locale: 'de-DE' | 'en-GB' }) => {
  const { changeLocale } = useLocalization();
  return (
    <Pressable accessibilityRole="button" onPress={() => changeLocale(locale)}>
      <Text>{locale}</Text>
    </Pressable>
  );
};

const HookPlural = ({ value }: { value: number }) => (
  <Text>{usePluralTranslation({ id: 'rating.reviews.number', value })}</Text>
);

describe('StravonUiProvider', () => {
  it('loads the design system’s texts before any child draws, and holds the toast list', async () => {
    renderInApp(
      <>
        <ToastCount />
        <Text>
          <Translation id="stepper.label" values={{ current: '2', total: '5' }} />
        </Text>
      </>,
    );
    // Checked before anything is awaited, while the texts are still loading.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Step 2 of 5')).toBeOnTheScreen();
    expect(screen.getByText('0 toasts')).toBeOnTheScreen();
  });

  // An empty string is a value and is filled in; only a missing value leaves the `{{value}}`
  // marker standing.
  it.each([
    ['an empty typed text', { value: '' }, 'No suggestions for “”'],
    ['no value at all', undefined, 'No suggestions for “{{value}}”'],
  ])('fills the typed text of the typeahead title for %s', async (_case, values, text) => {
    renderInApp(
      <Text>
        <Translation id="typeahead.noSuggestionsFound" values={values} />
      </Text>,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The cast gets an unknown id past the type check.
  it('shows an id the table lacks as the id itself', async () => {
    renderInApp(
      <Text>
        <Translation id={'rating.reviews.missing' as 'stepper.label'} values={{ value: 'x' }} />
      </Text>,
    );
    expect(await screen.findByText('rating.reviews.missing')).toBeOnTheScreen();
  });

  // The formatter changes only how the number is written. The plural form follows the value
  // itself, so -1 written as "(-1)" still takes the singular in English.
  it('shows plural texts through the caller’s formatter, its hook through the plain number', async () => {
    renderInApp(
      <>
        <Text testID="component">
          <PluralTranslation
            formatter={(n) => `${n / 1000}K+`}
            id="rating.reviews.number"
            value={1200}
          />
        </Text>
        <Text testID="negative">
          <PluralTranslation formatter={(n) => `(${n})`} id="rating.reviews.number" value={-1} />
        </Text>
        <HookPlural value={1} />
      </>,
    );
    expect(await screen.findByText('1.2K+ reviews')).toBeOnTheScreen();
    expect(screen.getByTestId('negative')).toHaveTextContent('(-1) review');
    expect(screen.getByText('1 review')).toBeOnTheScreen();
  });

  // The first visit to a locale must show the fallback, the return must not.
  it('suspends once for a new locale and uses the cached table on the way back', async () => {
    renderInApp(
      <>
        <SwitchTo locale="de-DE" />
        <SwitchTo locale="en-GB" />
        <Text>
          <Translation id="toggleableText.toggle.showMore" />
        </Text>
      </>,
    );
    expect(await screen.findByText('Show more')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'de-DE' }));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Mehr anzeigen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'en-GB' }));
    // Nothing is awaited after the press, so even a short fallback would be caught here.
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    // Lets pending updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
