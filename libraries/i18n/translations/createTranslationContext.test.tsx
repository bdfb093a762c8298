/*
 * Runs translation contexts end to end: units go through createTranslationsLoader into a query
 * cache, and components under Suspense and an error boundary show the texts, the loading state or
 * the failure. The units are jest mocks shared by the tests, which count loads on them. Before
 * each test their recorded calls are cleared and a new QueryClient is made, so no cached table
 * passes from one test to the next. The last group calls loaders directly, without rendering.
 */
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  QueryClient,
  QueryClientProvider,
  useQueryErrorResetBoundary,
} from '@tanstack/react-query';
import { ErrorBoundary as RetryBoundary } from 'react-error-boundary';
import * as E from 'fp-ts/Either';
import type { Country, Locale } from '@libraries/foundation';

import { LocalizationProvider, useLocalization } from '@libraries/localization';
import type { TranslationIdOf } from './TranslationIdOf';
import { createTranslationContext } from './createTranslationContext';
import { createTranslationsLoader, type TranslationsUnit } from './createTranslationsLoader';
import type enGB from './mocks/en-GB.json';

/**
 * Plural variants count as their base id, so sample.quotes_other lets a component ask for
 * sample.quotes.
 */
type SampleId = TranslationIdOf<typeof enGB>;

// Real units, as a context writes them, wrapped to count the loads.
const english = jest.fn<ReturnType<TranslationsUnit>, []>(() => import('./mocks/en-GB.json'));
const german = jest.fn<ReturnType<TranslationsUnit>, []>(() => import('./mocks/de.json'));
const arabic = jest.fn<ReturnType<TranslationsUnit>, []>(() => import('./mocks/ar-EG.json'));
// A unit over a failing network: each test says which loads fail.
const french = jest.fn<ReturnType<TranslationsUnit>, []>(() => import('./mocks/en-GB.json'));

// Only the units that the tests read are real tables; a read of any other fails loudly.
const unused: TranslationsUnit = () => Promise.reject(new Error('unexpected unit'));

// The units other than the German ones, of a loader whose tests read only those.
const nonGermanUnused = {
  'ar-EG': unused,
  'ar-SA': unused,
  'cs-CZ': unused,
  'en-GB': unused,
  'es-ES': unused,
  'fr-FR': unused,
  'hu-HU': unused,
  'it-IT': unused,
  'pl-PL': unused,
  'ro-RO': unused,
  'tr-TR': unused,
};

/**
 * The single de unit serves de-AT, de-CH and de-DE. A map may instead give each of the three its
 * own unit, as the loader tests at the end do.
 */
const fetchTranslations = createTranslationsLoader({
  'ar-EG': arabic,
  'ar-SA': unused,
  'cs-CZ': unused,
  de: german,
  'en-GB': english,
  'es-ES': unused,
  'fr-FR': french,
  'hu-HU': unused,
  'it-IT': unused,
  'pl-PL': unused,
  'ro-RO': unused,
  'tr-TR': unused,
});

/**
 * Both contexts share one loader. Their names are part of the query key, as in ['translations',
 * 'sample-ui', 'en-GB'], and that is what separates their tables in the cache.
 */
const sample = createTranslationContext<SampleId>({ name: 'sample-ui', fetchTranslations });
const designSystem = createTranslationContext<SampleId>({
  name: 'sample-design-ui',
  fetchTranslations,
  forwardPluralFormatter: true,
});

/**
 * Shows the message of the error it caught and has no way to reset, so the retry test uses
 * ErrorBoundaryWithRetry instead.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    // Compares with undefined rather than testing for truth, so a thrown null or empty string
    // would also count as a failure.
    if (error === undefined) return this.props.children;
    return <Text>{`Failed: ${error instanceof Error ? error.message : String(error)}`}</Text>;
  }
}

// The app's way back from a failure: the retry resets the failed queries, then the boundary.
const ErrorBoundaryWithRetry = ({ children }: { children: ReactNode }) => {
  // No reset boundary is mounted in these tests, so the hook returns the reset of the library's
  // shared default one.
  const { reset } = useQueryErrorResetBoundary();
  return (
    <RetryBoundary
      onReset={reset}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <Pressable accessibilityRole="button" onPress={resetErrorBoundary}>
          <Text>{`Failed: ${error instanceof Error ? error.message : String(error)}`}</Text>
        </Pressable>
      )}
    >
      {children}
    </RetryBoundary>
  );
};

const LocaleButton = ({ locale }: { locale: Locale }) => {
  const { changeLocale } = useLocalization();
  return (
    <Pressable accessibilityRole="button" onPress={() => changeLocale(locale)}>
      <Text>{locale}</Text>
    </Pressable>
  );
};

/**
 * renderIn reads this variable when it is called, so two renders within one test share the same
 * cache.
 */
let client: QueryClient;

beforeEach(() => {
  // The shared cache repeats failed loads; a test client shows a failure at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Clears the recorded calls but not the implementations. Once-values that a test queues and does
  // not use up would stay for the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  client.clear();
});

/**
 * Suspense sits inside the error boundary, so a load that suspends first and fails later is still
 * caught. Without initialLocale the country decides the locale: UK reads en-GB and AT reads de-AT.
 */
const renderIn = (country: Country, children: ReactNode, initialLocale?: Locale) =>
  render(
    <QueryClientProvider client={client}>
      <LocalizationProvider country={country} initialLocale={initialLocale}>
        <ErrorBoundary>
          <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
        </ErrorBoundary>
      </LocalizationProvider>
    </QueryClientProvider>,
  );

describe('a translation context', () => {
  it('suspends until the table of the locale is loaded, then shows its texts', async () => {
    renderIn(
      'UK',
      <>
        <Text>
          <sample.Translation id="sample.greeting" values={{ name: 'Ada' }} />
        </Text>
        <Text>
          <sample.PluralTranslation id="sample.quotes" value={3} />
        </Text>
      </>,
    );

    // A dynamic import settles after the first render at the earliest, so the fallback must be
    // what shows first.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // Both texts come from one table, so once the greeting is there this one can be read without
    // waiting.
    expect(screen.getByText('3 quotes')).toBeOnTheScreen();
    // The cached text still has its placeholder: values are filled in when a text is read, not
    // when its table loads.
    expect(client.getQueryData(['translations', 'sample-ui', 'en-GB'])).toEqual(
      expect.objectContaining({ 'sample.greeting': 'Hello {{name}}' }),
    );
  });

  it('shows the id of an empty or missing text', async () => {
    const Texts = () => {
      const empty = sample.useTranslation({ id: 'sample.empty' });
      const missing = sample.useUntypedTranslation({ id: 'sample.missing' });
      return <Text>{`${empty} | ${missing}`}</Text>;
    };

    renderIn('UK', <Texts />);

    expect(await screen.findByText('sample.empty | sample.missing')).toBeOnTheScreen();
  });

  it('shows the composed id of a plural variant that the table lacks', async () => {
    // The Arabic table holds only the one and other forms; 5 asks for "few".
    renderIn(
      'EG',
      <>
        <Text>
          <sample.PluralTranslation id="sample.quotes" value={5} />
        </Text>
        <Text>
          <sample.PluralTranslation id="sample.quotes" value={1} />
        </Text>
      </>,
    );

    // The base id and the category are joined: sample.quotes and few give sample.quotes_few. The
    // lookup does not turn to the other form, although the table holds it.
    expect(await screen.findByText('sample.quotes_few')).toBeOnTheScreen();
    expect(screen.getByText('عرض واحد')).toBeOnTheScreen();
  });

  it('loads a table once for every component that needs it at the same time', async () => {
    renderIn(
      'UK',
      <>
        <Text>
          <sample.Translation id="sample.greeting" values={{ name: 'first' }} />
        </Text>
        <sample.TranslationsLoader>
          <Text>
            <sample.Translation id="sample.greeting" values={{ name: 'second' }} />
          </Text>
        </sample.TranslationsLoader>
      </>,
    );

    expect(await screen.findByText('Hello first')).toBeOnTheScreen();
    expect(screen.getByText('Hello second')).toBeOnTheScreen();
    // Both readers ask under the same query key, so the second joins the load that the first
    // began.
    expect(english).toHaveBeenCalledTimes(1);
  });

  it('shows the signed count as plain number text, unless the context forwards the formatter', async () => {
    // Makes the two outcomes differ for -2.5: forwarded, it gives €-2.50, and otherwise the count
    // appears as -2.5.
    const money = (count: number) => `€${count.toFixed(2)}`;
    renderIn(
      'UK',
      <>
        <Text>
          <sample.PluralTranslation formatter={money} id="sample.quotes" value={-2.5} />
        </Text>
        <Text>
          <designSystem.PluralTranslation formatter={money} id="sample.quotes" value={-2.5} />
        </Text>
      </>,
    );

    expect(await screen.findByText('-2.5 quotes')).toBeOnTheScreen();
    expect(screen.getByText('€-2.50 quotes')).toBeOnTheScreen();
  });

  it('hands the typed forms only the id and the values', async () => {
    const Greeting = () => {
      // TypeScript refuses excess keys only in a literal written directly in the call, so a
      // variable lets the extra locale through to the hook. The English greeting then shows that
      // the locale had no effect.
      const extra = { id: 'sample.greeting', values: { name: 'Ada' }, locale: 'de-DE' } as const;
      return <Text>{sample.useTranslation(extra)}</Text>;
    };

    renderIn('UK', <Greeting />);

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('keeps the function of useTranslate while the table stays the same', async () => {
    // A Set holds each distinct function once, so its size counts how many different ones the
    // renders were given.
    const seen = new Set<unknown>();
    const Recorder = () => {
      const translate = sample.useTranslate();
      const [count, setCount] = useState(0);
      seen.add(translate);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{translate({ id: 'sample.greeting', values: { name: String(count) } })}</Text>
        </Pressable>
      );
    };
    renderIn('UK', <Recorder />);

    fireEvent.press(await screen.findByRole('button', { name: 'Hello 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hello 1' }));

    // The same function fills in the newest count, so keeping it does not freeze the values of an
    // earlier render.
    expect(screen.getByText('Hello 2')).toBeOnTheScreen();
    expect(seen.size).toBe(1);
  });

  it('reads a table per locale, the German locales sharing one unit', async () => {
    renderIn(
      'AT',
      <>
        <Text>
          <sample.Translation id="sample.greeting" values={{ name: 'Ada' }} />
        </Text>
        <LocaleButton locale="de-DE" />
        <LocaleButton locale="de-AT" />
      </>,
    );
    expect(await screen.findByText('Hallo Ada')).toBeOnTheScreen();

    // de-DE has a query key of its own, so this switch calls the German unit again even though
    // de-AT has already loaded it.
    fireEvent.press(screen.getByRole('button', { name: 'de-DE' }));
    expect(await screen.findByText('Hallo Ada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'de-AT' }));
    // Lets pending promises and state updates settle before the synchronous reads below.
    await act(async () => undefined);

    expect(screen.getByText('Hallo Ada')).toBeOnTheScreen();
    expect(client.getQueryData(['translations', 'sample-ui', 'de-AT'])).toBeDefined();
    expect(client.getQueryData(['translations', 'sample-ui', 'de-DE'])).toBeDefined();
    // Two table queries, one per locale; switching back read the table already held.
    expect(german).toHaveBeenCalledTimes(2);
  });

  it('shows a table put in the cache through its query without loading it again', async () => {
    const query = sample.createTranslationsQuery('en-GB');
    expect(query.queryKey).toEqual(['translations', 'sample-ui', 'en-GB']);
    // The first call makes the task and the second runs it, giving an Either.
    const table = await query.queryFn()();
    expect(E.isRight(table)).toBe(true);
    // The cache must hold the bare table, not the Either around it, because that is what a normal
    // load leaves there.
    client.setQueryData(query.queryKey, E.isRight(table) ? table.right : undefined);
    // Running the query by hand called the unit once; clearing that leaves only the loads that
    // rendering causes.
    english.mockClear();

    renderIn(
      'UK',
      <Text>
        <sample.Translation id="sample.greeting" values={{ name: 'Ada' }} />
      </Text>,
    );

    // getByText does not wait, so this passes only if the first render already shows the text
    // without suspending.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(english).not.toHaveBeenCalled();
  });

  it('sends a failed load to the nearest error boundary, unchanged', async () => {
    // React reports the error on the console before the boundary shows it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // ES reads the es-ES unit, which is the one that rejects with "unexpected unit".
    renderIn('ES', <sample.Translation id="sample.greeting" />);

    expect(await screen.findByText('Failed: unexpected unit')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('sends a load that yields no table to the nearest error boundary, naming the context', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds, but the module has no default export. There is no rejection to
    // hand on, so the context raises an error of its own.
    french.mockResolvedValueOnce({} as Awaited<ReturnType<TranslationsUnit>>);

    renderIn('FR', <sample.Translation id="sample.greeting" />);

    expect(
      await screen.findByText(
        'Failed: Translations within sample-ui failed to be loaded with suspense for unknown reasons.',
      ),
    ).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('loads a failed table again at each retry of its boundary, and only then', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two failures are queued; the third load falls back to the mock's own import and succeeds.
    french
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    // renderIn is not used here because its error boundary cannot be reset.
    render(
      <QueryClientProvider client={client}>
        <LocalizationProvider country="FR">
          <ErrorBoundaryWithRetry>
            <Suspense fallback={<Text>Loading</Text>}>
              <Text>
                <sample.Translation id="sample.greeting" values={{ name: 'Ada' }} />
              </Text>
            </Suspense>
          </ErrorBoundaryWithRetry>
        </LocalizationProvider>
      </QueryClientProvider>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Failed: offline' }));
    // The changed message proves a second load: the first error shown again would still read
    // "offline".
    fireEvent.press(await screen.findByRole('button', { name: 'Failed: still offline' }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // A failure shown stays shown: nothing loads again between the presses.
    expect(french).toHaveBeenCalledTimes(3);
    consoleError.mockRestore();
  });

  it('keeps a table for good once the parts that read it are gone', async () => {
    // Set before the first render, so that a timer the cache starts is one the test can advance.
    jest.useFakeTimers();
    const greeting = (
      <Text>
        <sample.Translation id="sample.greeting" values={{ name: 'Ada' }} />
      </Text>
    );
    const { unmount } = renderIn('UK', greeting);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    unmount();

    // Far beyond the time the cache keeps a query that nothing reads.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    renderIn('UK', greeting);

    // Found without waiting and after a single load in total, so the second render read the table
    // that the first one left.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(english).toHaveBeenCalledTimes(1);
    // Without this the later tests would run on the fake clock.
    jest.useRealTimers();
  });

  it('holds the tables of two contexts apart, even over the same units', async () => {
    renderIn(
      'UK',
      <Text>
        <sample.Translation id="sample.greeting" values={{ name: 'a' }} />
        {' / '}
        <designSystem.Translation id="sample.greeting" values={{ name: 'b' }} />
      </Text>,
    );

    // Both readers stand under one Suspense boundary, so the line appears only once both tables
    // are loaded.
    expect(await screen.findByText('Hello a / Hello b')).toBeOnTheScreen();
    expect(client.getQueryData(['translations', 'sample-ui', 'en-GB'])).toBeDefined();
    expect(client.getQueryData(['translations', 'sample-design-ui', 'en-GB'])).toBeDefined();
  });
});

describe('createTranslationsLoader', () => {
  it('fails a locale outside the map before it loads anything', async () => {
    // The cast gets a locale past the type that the map does not list. The task still resolves,
    // with a Left, rather than rejecting.
    const result = await fetchTranslations('en-US' as Locale)();

    expect(result).toEqual(
      E.left({
        type: 'UNSUPPORTED_TRANSLATIONS_LOCALE',
        error: new Error('No translations unit for en-US.'),
      }),
    );
    expect(english).not.toHaveBeenCalled();
    expect(german).not.toHaveBeenCalled();
  });

  it.each([
    ['the unit that the German locales share', 'de'],
    ['a Swiss unit of its own', 'de-CH'],
  ])('spells every "ß" as "ss" in de-CH, from %s', async (_case, swissUnit) => {
    // Holds both forms of the letter: small ß becomes ss and capital ẞ becomes SS. The placeholder
    // and the ü must come through untouched.
    const table = { close: 'Schließen', street: 'STRAẞE {{number}}', greeting: 'Grüezi' };
    const shared: TranslationsUnit = () => Promise.resolve({ default: table });
    const load =
      swissUnit === 'de'
        ? createTranslationsLoader({ ...nonGermanUnused, de: shared })
        : createTranslationsLoader({
            ...nonGermanUnused,
            'de-AT': shared,
            'de-CH': shared,
            'de-DE': shared,
          });

    const swiss = await load('de-CH')();
    expect(swiss).toEqual(
      E.right({ close: 'Schliessen', street: 'STRASSE {{number}}', greeting: 'Grüezi' }),
    );
    expect(await load('de-AT')()).toEqual(E.right(table));
    expect(await load('de-DE')()).toEqual(E.right(table));
    // The unit, given again by the platform, gives its Swiss table again as the same table.
    const again = await load('de-CH')();
    // Tests identity, which toEqual does not: a copy respelled at each load would be equal but a
    // different object. The isRight calls also narrow the types so that right can be read.
    expect(E.isRight(again) && E.isRight(swiss) && again.right === swiss.right).toBe(true);
  });

  it('gives the platform failure of a unit unchanged', async () => {
    const failure = new Error('chunk failed');
    const failing: TranslationsUnit = () => Promise.reject(failure);
    // de-DE is pointed at the English unit while its two neighbours read the German one, so an
    // English greeting proves that its own entry was used.
    const fetchFourteen = createTranslationsLoader({
      'ar-EG': arabic,
      'ar-SA': arabic,
      'cs-CZ': failing,
      'de-AT': german,
      'de-CH': german,
      'de-DE': english,
      'en-GB': english,
      'es-ES': failing,
      'fr-FR': failing,
      'hu-HU': failing,
      'it-IT': failing,
      'pl-PL': failing,
      'ro-RO': failing,
      'tr-TR': failing,
    });

    // The Left holds the rejection itself, without the type and error wrapper that an unsupported
    // locale gets.
    expect(await fetchFourteen('cs-CZ')()).toEqual(E.left(failure));
    expect(await fetchFourteen('de-DE')()).toEqual(
      E.right(expect.objectContaining({ 'sample.greeting': 'Hello {{name}}' })),
    );
  });
});
