/*
 * Checks the query and mutation hooks through rendered components and a real `QueryClient`, with
 * settled tasks in place of requests. A test mounts its component with `renderInCache`, waits for
 * a text on the screen, then reads the cache or the task's run count. Tests about a later mount
 * rerender under the same client, so that its entry is still there. `client` is shared by the
 * helpers and the tests, and is made anew before each one.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { RetryPoliciesProvider } from './RetryPoliciesProvider';
import { useBaseQuery } from './useBaseQuery';
import { useMutation } from './useMutation';
import { useQuery } from './useQuery';

type Quote = { readonly id: number; readonly price: number };

/**
 * `data` is put in as the object it was given, not a copy, so a test can check by identity what
 * comes out of a hook.
 */
const answerOf = (data: Quote) => ({
  response: new Response(JSON.stringify(data), { status: 200 }),
  data,
  input: { url: 'https://api.example.test/v1.3/quotes/7', init: {} },
});

/**
 * A plain record, not an `Error`; only its `error` field is one. The boundary below tells the two
 * apart.
 */
const responseError = () => ({
  type: 'ResponseError' as const,
  response: new Response('', { status: 404 }),
  error: new Error('Request responded with status code 404'),
  input: { url: 'https://api.example.test/v1.3/quotes/7', init: {} },
});

/** A lazy task that counts its runs and yields the given result. */
const countedTask = <L, R>(result: E.Either<L, R>) => {
  // Each run makes its own promise, so the number of calls is the number of times the request
  // would have been sent.
  const task = jest.fn(() => Promise.resolve(result));
  // The cast lets one value serve both as the task that a hook runs and as the mock whose calls
  // are counted.
  return task as jest.Mock<Promise<E.Either<L, R>>, []> & TaskEither<L, R>;
};

/**
 * Shows the message of a caught `Error` and a fixed text for any other thrown value, so the screen
 * tells which kind arrived.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <Text>{error instanceof Error ? error.message : 'failure record'}</Text>;
  }
}

let client: QueryClient;

beforeEach(() => {
  // The tests share `quoteKey`, so an entry kept from one test would answer the next without
  // running its task.
  client = new QueryClient();
  // React logs the errors that reach the boundary; the tests read them from the screen.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  // Gives back `console.error`, and the real clock after the test that moves it.
  jest.restoreAllMocks();
});

/**
 * The policies provider has to stand above the hooks, which throw without it. The boundary is
 * outside `Suspense`, so it catches what a query throws once its loading ends.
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

const quoteKey = ['quotes', '/quotes/:id', 7] as const;

describe('useQuery', () => {
  const QuotePrice = ({
    task,
    label = 'Price',
  }: {
    task: TaskEither<unknown, ReturnType<typeof answerOf>>;
    label?: string;
  }) => {
    // `queryFn` returns the task without running it; the hook starts it when the query fetches.
    const { data, response } = useQuery({ queryKey: quoteKey, queryFn: () => task });
    return <Text>{`${label} ${data.price} (${(response as Response).status})`}</Text>;
  };

  it('gives the decoded data and the response, and caches the whole answer', async () => {
    const answer = answerOf({ id: 7, price: 120 });

    renderInCache(<QuotePrice task={countedTask(E.right(answer))} />);

    expect(await screen.findByText('Price 120 (200)')).toBeOnTheScreen();
    // `toBe` compares identity: the entry is the whole answer, with its response, and not just the
    // `data` drawn on the screen.
    expect(client.getQueryData(quoteKey)).toBe(answer);
  });

  it('does not refetch stale data for a component that mounts later', async () => {
    const task = countedTask(E.right(answerOf({ id: 7, price: 120 })));
    const Screen = () => {
      const { data } = useQuery({ queryKey: quoteKey, queryFn: () => task });
      return <Text>{`First ${data.price}`}</Text>;
    };
    const { rerender } = renderInCache(<Screen />);
    await screen.findByText('First 120');
    // A minute later the cached answer is stale, yet a further screen shows it as it is.
    const aMinuteLater = Date.now() + 60_000;
    // Moves only what `Date.now` returns, which is what the age of an entry is measured by; no
    // timer runs forward.
    jest.spyOn(Date, 'now').mockReturnValue(aMinuteLater);

    // The new tree has no boundary and no `Suspense`, so `Screen` mounts again as well. Both
    // components can draw at once from the cached answer.
    rerender(
      <QueryClientProvider client={client}>
        <RetryPoliciesProvider>
          <Screen />
          <QuotePrice task={task} label="Second" />
        </RetryPoliciesProvider>
      </QueryClientProvider>,
    );

    expect(await screen.findByText('Second 120 (200)')).toBeOnTheScreen();
    // Gives a refetch started by the mount the time to reach the task; without this the count
    // could be read too early and pass wrongly.
    await act(async () => undefined);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('sends a failed first load to the error boundary as the failure record itself', async () => {
    const failure = responseError();
    const task = countedTask(E.left(failure));

    renderInCache(<QuotePrice task={task} />);

    // This text stands for a thrown value that is not an `Error`, so the record arrived without
    // being wrapped in one.
    expect(await screen.findByText('failure record')).toBeOnTheScreen();
    expect(client.getQueryState(quoteKey)?.error).toBe(failure);
    // A 404 comes back the same on every repeat, so the policy does not repeat it.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('fails a disabled suspense query, naming its key, without running it', async () => {
    const task = countedTask(E.right(answerOf({ id: 7, price: 120 })));
    const Disabled = () => {
      // With an empty cache and the query switched off, no data would ever come, so the hook
      // throws instead of suspending without end.
      useQuery({ queryKey: quoteKey, queryFn: () => task, enabled: false });
      return <Text>Rendered</Text>;
    };

    renderInCache(<Disabled />);

    // The key is an array, which turns into text with commas between its parts: 'quotes',
    // '/quotes/:id' and 7 become "quotes,/quotes/:id,7".
    expect(
      await screen.findByText(
        'Failed to load data for "quotes,/quotes/:id,7" under suspense mode!',
      ),
    ).toBeOnTheScreen();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('useBaseQuery', () => {
  it('gives the failure of the task as the query error, unchanged', async () => {
    const failure = responseError();
    const Probe = () => {
      // No policy is applied to `retry` in this test: with false, the first failure is final and
      // shows at once.
      const { error } = useBaseQuery({
        queryKey: quoteKey,
        queryFn: () => countedTask(E.left(failure)),
        retry: false,
      });
      return <Text>{error === null ? 'No error' : `${error.type} ${error.response.status}`}</Text>;
    };

    renderInCache(<Probe />);

    expect(await screen.findByText('ResponseError 404')).toBeOnTheScreen();
    expect(client.getQueryState(quoteKey)?.error).toBe(failure);
  });

  it('refetches on a later mount when the caller turns it on', async () => {
    const task = countedTask(E.right(answerOf({ id: 7, price: 120 })));
    const Probe = ({ label }: { label: string }) => {
      const { data } = useBaseQuery({
        queryKey: quoteKey,
        queryFn: () => task,
        refetchOnMount: true,
      });
      return <Text>{`${label} ${data?.data.price ?? 'none'}`}</Text>;
    };
    const { rerender } = renderInCache(<Probe label="First" />);
    await screen.findByText('First 120');

    // Both probes mount here, the first one again, since the boundary and `Suspense` around it are
    // gone. Their refetches share one running fetch of the key, so the task runs twice in all:
    // once for the first load and once here.
    rerender(
      <QueryClientProvider client={client}>
        <RetryPoliciesProvider>
          <Probe label="First" />
          <Probe label="Second" />
        </RetryPoliciesProvider>
      </QueryClientProvider>,
    );

    await screen.findByText('Second 120');
    await act(async () => undefined);
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('useMutation', () => {
  const SendQuote = ({
    task,
    onSuccess,
  }: {
    task: TaskEither<unknown, ReturnType<typeof answerOf>>;
    onSuccess: (data: Quote) => void;
  }) => {
    const { mutate, data, error } = useMutation({
      // The price is ignored: the task gives its fixed result whatever `mutate` is called with.
      mutationFn: (_price: number) => task,
      onSuccess,
    });
    // Until the mutation settles `data` is undefined and `error` is null, so neither text shows
    // before there is an outcome.
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => mutate(120)}>
          <Text>Send</Text>
        </Pressable>
        {data !== undefined && <Text>{`Sent ${data.price}`}</Text>}
        {error !== null && <Text>Not sent</Text>}
      </>
    );
  };

  it('has the decoded body as its value', async () => {
    const onSuccess = jest.fn();
    const quote = { id: 7, price: 120 };

    renderInCache(<SendQuote task={countedTask(E.right(answerOf(quote)))} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('Sent 120')).toBeOnTheScreen();
    // The first argument of the first call is the very object put into the answer, so the callback
    // too gets the body alone.
    expect(onSuccess.mock.calls[0]?.[0]).toBe(quote);
  });

  it('fails with the failure record of the task, sent once', async () => {
    const failure = responseError();
    const task = countedTask(E.left(failure));

    renderInCache(<SendQuote task={task} onSuccess={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('Not sent')).toBeOnTheScreen();
    // The client is new for this test, so the first mutation in its cache is the one the press
    // sent.
    expect(client.getMutationCache().getAll()[0]?.state.error).toBe(failure);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
