import type { LogTrackerConfiguration } from './LogTracker';

let configuration: LogTrackerConfiguration | undefined;

/** Stores the configuration for the client's lazy start; a client already started keeps its own. */
export const configureLogTracker = (nextConfiguration: LogTrackerConfiguration): void => {
  configuration = nextConfiguration;
};

export const getLogTrackerConfiguration = (): LogTrackerConfiguration | undefined => configuration;
