import * as Network from 'expo-network';

/**
 * The one module that touches the phone's network state; tests replace it with `jest.mock`.
 * Calls `onChange` with whether the phone is connected: first with the state it reads at the
 * start, unless a change came sooner, then at every change. A state the phone cannot tell yet
 * counts as connected, so that an unknown state never holds requests back. Gives the unsubscribe.
 */
export const followNetworkStatus = (onChange: (connected: boolean) => void): (() => void) => {
  let changed = false;
  const subscription = Network.addNetworkStateListener((state) => {
    changed = true;
    onChange(state.isConnected !== false);
  });
  Network.getNetworkStateAsync().then(
    (state) => {
      if (!changed) onChange(state.isConnected !== false);
    },
    // Without a first reading the next change tells.
    () => undefined,
  );
  return () => subscription.remove();
};
