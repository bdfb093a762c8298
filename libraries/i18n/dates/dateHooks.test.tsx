import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Country, Locale } from '@libraries/foundation';

import { LocalizationProvider } from '@libraries/localization';
import type { DateLocaleSet } from './getDateLocaleSet';
import { loadDateLocaleSet } from './loadDateLocaleSet';
import { useLocalizedDateFormat, type LocalizedDateFormatOptions } from './useLocalizedDateFormat';
import { useLocalizedDateFormatDistance } from './useLocalizedDateFormatDistance';
import { useLocalizedDateFormatDistanceStrict } from './useLocalizedDateFormatDistanceStrict';
import { useLocalizedDateFormatRelative } from './useLocalizedDateFormatRelative';

// The real loader, watched to count the loads of each data set.
jest.mock('./loadDateLocaleSet', () => {
  const actual: typeof import('./loadDateLocaleSet') = jest.requireActual('./loadDateLocaleSet');
  return { loadDateLocaleSet: jest.fn(actual.loadDateLocaleSet) };
});

const loads = jest.mocked(loadDateLocaleSet);
const loadedSets = () => loads.mock.calls.map(([set]: readonly [DateLocaleSet]) => set);

class ErrorBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const { type, error: cause } = error as { type: string; error: Error };
    return <Text>{`${type}: ${cause.message}`}</Text>;
  }
}

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  loads.mockClear();
});

afterEach(() => {
  client.clear();
});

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

// Noon, so that the day is the same in every time zone the tests run in.
const march = new Date(2024, 2, 5, 12, 0);

const january = new Date(2024, 0, 5, 12, 0);

const Formatted = ({
  date = march,
  pattern,
  options,
}: {
  date?: Date;
  pattern: string;
  options?: LocalizedDateFormatOptions;
}) => {
  const format = useLocalizedDateFormat();
  return <Text>{format(date, pattern, options)}</Text>;
};

describe('useLocalizedDateFormat', () => {
  it('suspends until the data of the locale is loaded, then formats in its words', async () => {
    renderIn('UK', <Formatted pattern="d MMM yyyy" />);

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('5 Mar 2024')).toBeOnTheScreen();
    expect(loadedSets()).toEqual(['en-GB']);
  });

  it.each(['EG', 'SA'] as const)(
    'in %s writes the full month where the pattern abbreviates it',
    async (country) => {
      renderIn(
        country,
        <>
          <Formatted date={january} pattern="d MMM" />
          <Formatted
            date={january}
            pattern="d MMM"
            options={{ excludeArabicEnforcedMonthsFormatting: true }}
          />
        </>,
      );

      // The library abbreviates January as "ينا" and writes it in full as "يناير".
      expect(await screen.findByText('5 يناير')).toBeOnTheScreen();
      expect(screen.getByText('5 ينا')).toBeOnTheScreen();
    },
  );

  it.each([
    ['EG', 'الثلاثاء, 05 مارس - 12:00'],
    ['SA', 'الثلاثاء, 05 مارس - 12:00'],
    ['UK', 'Tuesday, 05 March - 12:00'],
  ] as const)(
    'in %s writes a weekday date with the pattern\'s comma: "%s"',
    async (country, shown) => {
      renderIn(country, <Formatted pattern="eeee, dd MMMM - HH:mm" />);

      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );

  it('keeps the abbreviated month outside the Arabic locales', async () => {
    renderIn('DE', <Formatted pattern="d MMM" />);

    expect(await screen.findByText('5 März')).toBeOnTheScreen();
  });

  it('formats de-CH with the German data of de-DE, and de-AT with its own', async () => {
    const Month = () => <Text>{useLocalizedDateFormat()(january, 'MMMM')}</Text>;

    renderIn('CH', <Month />);
    expect(await screen.findByText('Januar')).toBeOnTheScreen();
    screen.unmount();
    renderIn('AT', <Month />);
    expect(await screen.findByText('Jänner')).toBeOnTheScreen();

    expect(loadedSets()).toEqual(['de', 'de-AT']);
  });

  it('loads the data once for every component, and again after logout drops it', async () => {
    renderIn(
      'UK',
      <>
        <Formatted pattern="MMMM" />
        <Formatted pattern="yyyy" />
      </>,
    );
    expect(await screen.findByText('March')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(1);
    screen.unmount();

    // What logout does to the cache: every query without the element "translations" goes.
    client.removeQueries({ predicate: ({ queryKey }) => !queryKey.includes('translations') });
    renderIn('UK', <Formatted pattern="MMMM" />);

    expect(await screen.findByText('March')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('sends a failed load to the error boundary as a tagged failure', async () => {
    // React reports the error on the console before the boundary shows it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loads.mockImplementationOnce(() => Promise.reject(new Error('chunk pl failed')));

    renderIn('PL', <Formatted pattern="d MMM" />);

    expect(await screen.findByText('DATE_LOCALE_IMPORT_FAILED: chunk pl failed')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('keeps the same function while the locale and its data stay the same', async () => {
    const seen = new Set<unknown>();
    const Recorder = () => {
      const [count, setCount] = useState(0);
      seen.add(useLocalizedDateFormat());
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    };
    renderIn('UK', <Recorder />);

    fireEvent.press(await screen.findByRole('button', { name: 'Pressed 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 1' }));

    expect(screen.getByText('Pressed 2')).toBeOnTheScreen();
    expect(seen.size).toBe(1);
  });
});

describe('the distance and relative hooks', () => {
  const Distances = () => {
    const distance = useLocalizedDateFormatDistance();
    const strict = useLocalizedDateFormatDistanceStrict();
    const relative = useLocalizedDateFormatRelative();
    const base = new Date(2024, 2, 6, 12, 0);
    return (
      <>
        <Text>{distance(new Date(2024, 2, 6, 10, 5), base, { addSuffix: true })}</Text>
        <Text>{strict(new Date(2024, 0, 6, 12, 0), base)}</Text>
        <Text>{relative(march, base)}</Text>
      </>
    );
  };

  it.each([
    ['UK', 'about 2 hours ago', '2 months', 'yesterday at 12:00'],
    ['DE', 'vor etwa 2 Stunden', '2 Monate', 'gestern um 12:00'],
  ] as const)(
    'in %s give "%s", "%s" and "%s", with no month rule',
    async (country, distance, strict, relative) => {
      renderIn(country, <Distances />);

      expect(await screen.findByText(distance)).toBeOnTheScreen();
      expect(screen.getByText(strict)).toBeOnTheScreen();
      expect(screen.getByText(relative)).toBeOnTheScreen();
    },
  );
});
