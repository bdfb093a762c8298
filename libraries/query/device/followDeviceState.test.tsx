import { act, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useBaseQuery } from '../useBaseQuery';
import { followDeviceState } from './followDeviceState';
import { followNetworkStatus } from './networkStatus';

jest.mock('./networkStatus', () => ({ followNetworkStatus: jest.fn() }));

type Quote = { readonly price: number };

const QuotePrice = ({
  task,
  refetchOnWindowFocus,
}: {
  readonly task: TaskEither<never, Quote>;
  readonly refetchOnWindowFocus?: boolean;
}) => {
  const { data, fetchStatus } = useBaseQuery({
    queryKey: ['quotes', 7],
    queryFn: () => task,
    refetchOnWindowFocus,
  });
  if (fetchStatus === 'paused') return <Text>Waiting for the network</Text>;
  return <Text>{data === undefined ? 'Loading' : `Price ${data.price}`}</Text>;
};

/** A lazy task that counts its runs and yields a higher price each time. */
const pricedTask = () => {
  let price = 0;
  return jest.fn(() => Promise.resolve(E.right({ price: (price += 10) })));
};

let appStateListeners: ((state: AppStateStatus) => void)[];
let setConnected: (connected: boolean) => void;
let stopFollowing: () => void;
let client: QueryClient;

const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

const renderQuote = (props: Parameters<typeof QuotePrice>[0]) =>
  render(
    <QueryClientProvider client={client}>
      <QuotePrice {...props} />
    </QueryClientProvider>,
  );

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
  jest.mocked(followNetworkStatus).mockImplementation((onChange) => {
    setConnected = onChange;
    return () => undefined;
  });
  client = new QueryClient();
  stopFollowing = followDeviceState();
});

afterEach(() => {
  stopFollowing();
  client.clear();
  jest.restoreAllMocks();
});

describe('followDeviceState', () => {
  it.each<[string, boolean | undefined, AppStateStatus[], string, number]>([
    [
      'a query that refetches on focus, back from the background',
      true,
      ['background', 'active'],
      'Price 20',
      2,
    ],
    [
      'a query that refetches on focus, back from an incoming call',
      true,
      ['inactive', 'active'],
      'Price 20',
      2,
    ],
    [
      'a query that refetches on focus, while still away',
      true,
      ['inactive', 'background'],
      'Price 10',
      1,
    ],
    [
      'a query that keeps the default, back from the background',
      undefined,
      ['background', 'active'],
      'Price 10',
      1,
    ],
  ])('%s', async (_case, refetchOnWindowFocus, states, shown, runs) => {
    const task = pricedTask();
    renderQuote({ task, refetchOnWindowFocus });
    expect(await screen.findByText('Price 10')).toBeOnTheScreen();

    for (const state of states) await changeAppState(state);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('holds a query back while the device is offline and runs it when the device is back', async () => {
    const task = pricedTask();
    await act(() => setConnected(false));

    renderQuote({ task });

    expect(await screen.findByText('Waiting for the network')).toBeOnTheScreen();
    expect(task).not.toHaveBeenCalled();

    await act(() => setConnected(true));

    expect(await screen.findByText('Price 10')).toBeOnTheScreen();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stops following the device when asked', async () => {
    stopFollowing();

    expect(appStateListeners).toHaveLength(0);
    const task = pricedTask();
    renderQuote({ task });
    expect(await screen.findByText('Price 10')).toBeOnTheScreen();
  });
});
