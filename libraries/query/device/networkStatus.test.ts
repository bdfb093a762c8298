import * as Network from 'expo-network';

import { followNetworkStatus } from './networkStatus';

jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(),
  getNetworkStateAsync: jest.fn(),
}));

type State = { readonly isConnected?: boolean };

let sendChange: (state: State) => void;
let remove: jest.Mock;
let answerFirstReading: (state: State) => void;

beforeEach(() => {
  remove = jest.fn();
  jest.mocked(Network.addNetworkStateListener).mockImplementation((listener) => {
    sendChange = listener;
    return { remove };
  });
  jest.mocked(Network.getNetworkStateAsync).mockImplementation(
    () =>
      new Promise((resolve) => {
        answerFirstReading = resolve;
      }),
  );
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('followNetworkStatus', () => {
  it.each<[string, State, boolean]>([
    ['connected', { isConnected: true }, true],
    ['disconnected', { isConnected: false }, false],
    ['not known yet', {}, true],
  ])('tells the first reading of a phone %s', async (_case, state, connected) => {
    const onChange = jest.fn();
    followNetworkStatus(onChange);

    answerFirstReading(state);
    await settle();

    expect(onChange.mock.calls).toEqual([[connected]]);
  });

  it('tells every change, and no first reading that comes after a change', async () => {
    const onChange = jest.fn();
    followNetworkStatus(onChange);

    sendChange({ isConnected: false });
    answerFirstReading({ isConnected: true });
    await settle();
    sendChange({ isConnected: true });

    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('stops listening when unsubscribed', () => {
    const unsubscribe = followNetworkStatus(jest.fn());

    unsubscribe();

    expect(remove).toHaveBeenCalledTimes(1);
  });
});
