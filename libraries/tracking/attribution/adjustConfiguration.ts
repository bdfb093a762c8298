import type { AdjustTrackerConfiguration } from './AdjustTrackerConfiguration';

let makeReady: (configuration: AdjustTrackerConfiguration) => void = () => undefined;

// Pending from the process start until the client has started, then ready for good. Events wait
// on it in the order they were sent, also those sent before the start was asked for.
const configuration = new Promise<AdjustTrackerConfiguration>((resolve) => {
  makeReady = resolve;
});

export const getConfiguration = (): Promise<AdjustTrackerConfiguration> => configuration;

export const setConfigurationReady = (ready: AdjustTrackerConfiguration): void => makeReady(ready);
