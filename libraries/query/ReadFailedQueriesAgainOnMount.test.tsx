/*
 * Checks when a failed query is read again: below the component under test it must be, beside it
 * it must not. Each test renders `Price` in a tree with a fresh query client, a Suspense fallback
 * and an error boundary, so loading, success and failure each show their own text. The fake read
 * counts its calls, and that count is what tells a single read from a repeated one.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';

import { ReadFailedQueriesAgainOnMount } from './ReadFailedQueriesAgainOnMount';
import { RetryPoliciesProvider } from './RetryPoliciesProvider';
import { useQuery } from './useQuery';

class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * The flag is never set back, so once an error has reached the boundary its text stays for the
   * rest of the test.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

// An answer whose body did not decode: a repeat would only bring it back.
const undecodedAnswer = () => ({
  type: 'ResponseError' as const,
  response: new Response('not json', { status: 200 }),
  error: new Error('The response body is not valid JSON'),
  input: { url: 'https://api.example.test/v1.3/profiles/job_quotes', init: {} },
});
const answerOf = (price: number) => ({
  response: new Response(JSON.stringify({ price }), { status: 200 }),
  data: { price },
  input: { url: 'https://api.example.test/v1.3/profiles/job_quotes', init: {} },
});

// A read that answers as told, at most `limit` times: a read that kept going out would then
// hang instead of running on, and the count tells.
const readAnswering = <A,>(answer: () => E.Either<unknown, A>, limit = 20) => {
  let reads = 0;
  return jest.fn((): Promise<E.Either<unknown, A>> => {
    reads += 1;
    // With the default limit, calls 1 to 20 answer and call 21 gets a promise that never settles.
    // The mock still counts that call, so a loop ends in a failed assertion.
    return reads > limit ? new Promise(() => undefined) : Promise.resolve(answer());
  });
};

let client: QueryClient;

beforeEach(() => {
  // The spy must be in place before the render, because React logs while it handles the error.
  client = new QueryClient();
  // React logs the errors that reach the boundary; the tests read them from the screen.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clearing the cache also drops the collection timers of its queries, which could otherwise
  // outlive the test.
  client.clear();
  jest.restoreAllMocks();
});

type Answer = ReturnType<typeof answerOf>;

const Price = ({
  queryKey,
  read,
}: {
  queryKey: string;
  read: () => Promise<E.Either<unknown, Answer>>;
}) => {
  // `queryFn` returns the lazy read rather than calling it; the hook runs it. `data` is used
  // without a check because the hook suspends while loading and throws on failure. It is the
  // answer's inner `data`, so `answerOf(120)` gives a `data.price` of 120.
  const { data } = useQuery({ queryKey: [queryKey], queryFn: () => read });
  return <Text>{`Price ${String(data.price)}`}</Text>;
};

/**
 * The error boundary stands outside Suspense, and both are inside the providers. `client` is the
 * one made in `beforeEach`, so whatever a test put in the cache earlier is found here.
 */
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

describe('ReadFailedQueriesAgainOnMount', () => {
  it('reads a query below it whose last read failed again when it mounts', async () => {
    // `prefetchQuery` swallows the rejection, so this resolves and leaves the query in its error
    // state with no data. That is the kept failure which the mount has to get past.
    await client.prefetchQuery({
      queryKey: ['quotes'],
      queryFn: () => Promise.reject(undecodedAnswer()),
      retry: false,
    });
    const read = readAnswering(() => E.right(answerOf(120)));

    renderInCache(
      <ReadFailedQueriesAgainOnMount>
        <Price queryKey="quotes" read={read} />
      </ReadFailedQueriesAgainOnMount>,
    );

    expect(await screen.findByText('Price 120')).toBeOnTheScreen();
    // The prefetch used its own query function, so the one call counted here is the read made on
    // mounting.
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The wrapper has no query below it, so its reset must leave `Price` alone. The failure is also
  // one that is not retried, so a count above one would mean the screen's query was started again.
  it("reads a screen's undecodable answer beside it once, then shows the screen's error", async () => {
    const read = readAnswering<Answer>(() => E.left(undecodedAnswer()));

    renderInCache(
      <>
        <ReadFailedQueriesAgainOnMount>{null}</ReadFailedQueriesAgainOnMount>
        <Price queryKey="quotes" read={read} />
      </>,
    );

    expect(await screen.findByText('Could not load')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
