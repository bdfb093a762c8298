/*
 * Mounts a paged list inside a cache, the retry policies, an error boundary and a suspense
 * fallback, and reads the outcome off the screen. Enabled, the list suspends, shows page 0, and
 * adds page 1 after a press on More. Disabled with nothing cached, it has no data to render, so
 * the hook throws and the boundary prints the error's message. The pages come from a fixed table.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as TE from 'fp-ts/TaskEither';

import { RetryPoliciesProvider } from './RetryPoliciesProvider';
import { useInfiniteQuery } from './useInfiniteQuery';

type Page = { readonly items: readonly string[]; readonly next?: number };

/**
 * Page 0 gives 1 as its `next`, which becomes the next `pageParam`; page 1 gives none, so
 * `hasNextPage` turns false and the More button goes.
 */
const pages: Readonly<Record<number, Page>> = {
  0: { items: ['Boiler repair', 'Roof check'], next: 1 },
  1: { items: ['Garden care'] },
};

class ErrorBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <Text>{this.state.error.message}</Text>
    );
  }
}

let client: QueryClient;

beforeEach(() => {
  // One client per test: with page 0 still cached from an earlier test, the disabled list would
  // have data to show and would not throw.
  client = new QueryClient();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const renderInCache = (children: ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <ErrorBoundary>
          <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
        </ErrorBoundary>
      </RetryPoliciesProvider>
    </QueryClientProvider>,
  );

const Opportunities = ({ enabled = true }: { enabled?: boolean }) => {
  const { data, fetchNextPage, hasNextPage } = useInfiniteQuery({
    queryKey: ['opportunities', '/pro/opportunities'],
    queryFn: ({ pageParam }: { pageParam: number }) => TE.right(pages[pageParam] ?? { items: [] }),
    initialPageParam: 0,
    getNextPageParam: (page: Page) => page.next,
    enabled,
  });
  return (
    <>
      <Text>{data.pages.flatMap((page) => page.items).join(', ')}</Text>
      {hasNextPage && (
        <Pressable accessibilityRole="button" onPress={() => fetchNextPage()}>
          <Text>More</Text>
        </Pressable>
      )}
    </>
  );
};

describe('useInfiniteQuery', () => {
  it('suspends for the first page and gives the next page for its page parameter', async () => {
    renderInCache(<Opportunities />);

    expect(await screen.findByText('Boiler repair, Roof check')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));

    expect(await screen.findByText('Boiler repair, Roof check, Garden care')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More' })).not.toBeOnTheScreen();
  });

  it('fails a disabled paged query under suspense, naming its key', async () => {
    // React logs an error even when a boundary catches it; `afterEach` puts the real
    // `console.error` back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderInCache(<Opportunities enabled={false} />);

    expect(
      await screen.findByText(
        'Failed to load data for "opportunities,/pro/opportunities" under suspense mode!',
      ),
    ).toBeOnTheScreen();
  });
});
