// The tab entries that the shell imports at start give their list screens as lazy ones: the entry
// names the screen, and the screen's code is fetched only when the screen is first drawn (or asked
// for ahead), so importing an entry for its badge loads no list.
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const mockLoadedScreens: string[] = [];
const mockScreenModule = (name: string, exportName: string, extra: object = {}) => {
  mockLoadedScreens.push(name);
  return { ...extra, [exportName]: () => <Text>{`${name} screen`}</Text> };
};
jest.mock('@domains/pro/quotes/ui/screens/deals-list/DealsListScreen', () =>
  mockScreenModule('deals', 'DealsListScreen'),
);
jest.mock('@domains/pro/quotes/ui/screens/list/QuotesListScreen', () =>
  mockScreenModule('quotes', 'QuotesListScreen'),
);
jest.mock('@domains/pro/book-now/ui/screens/opportunity-list/OpportunitiesListScreen', () =>
  mockScreenModule('book-now opportunities', 'OpportunitiesListScreen'),
);
const mockPreloadControlList = jest.fn();
jest.mock('@domains/pro/opportunities/ui/screens/list/OpportunitiesListScreen', () =>
  mockScreenModule('quote-model opportunities', 'OpportunitiesListScreen', {
    preloadControlOpportunitiesList: mockPreloadControlList,
  }),
);

type LazyListScreen = ComponentType & { readonly preloaded: () => Promise<void> };

// Required when a test takes them: no entry is loaded before its own test.

const entries: readonly (readonly [string, () => LazyListScreen])[] = [
  [
    'deals',
    () =>
      jest.requireActual<typeof import('@domains/pro/quotes/dealsListIndex')>(
        '@domains/pro/quotes/dealsListIndex',
      ).DealsListScreen,
  ],
  [
    'quotes',
    () =>
      jest.requireActual<typeof import('@domains/pro/quotes/quotesListIndex')>(
        '@domains/pro/quotes/quotesListIndex',
      ).QuotesListScreen,
  ],
  [
    'book-now opportunities',
    () =>
      jest.requireActual<typeof import('@domains/pro/book-now/bookNowOpportunitiesListIndex')>(
        '@domains/pro/book-now/bookNowOpportunitiesListIndex',
      ).OpportunitiesListScreen,
  ],
  [
    'quote-model opportunities',
    () =>
      jest.requireActual<typeof import('@domains/pro/opportunities/quoteOpportunitiesListIndex')>(
        '@domains/pro/opportunities/quoteOpportunitiesListIndex',
      ).OpportunitiesListScreen,
  ],
];

describe.each(entries)('the %s entry', (name, takeScreen) => {
  it('names the list screen without loading its code, which loads when first drawn', async () => {
    const ListScreen = takeScreen();
    expect(mockLoadedScreens).not.toContain(name);

    render(
      <DesignSystemTestProviders>
        <ListScreen />
      </DesignSystemTestProviders>,
    );

    expect(await screen.findByText(`${name} screen`)).toBeOnTheScreen();
    expect(mockLoadedScreens.filter((loaded) => loaded === name)).toHaveLength(1);
  });
});

it('starts the control list with the quote-model screen', async () => {
  await entries[3]![1]().preloaded();

  expect(mockPreloadControlList).toHaveBeenCalledTimes(1);
});
