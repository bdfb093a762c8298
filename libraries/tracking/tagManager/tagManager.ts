import { Empty } from '@libraries/foundation';

/** A conversion event for the web page's tag manager, such as "Job Requested". */
export type DataLayerPush = {
  readonly event: string;
  readonly data: Readonly<Record<string, unknown>>;
};

/** The web page's tag manager; the phone has none. */
export const GTM = Empty;

/** The phone has no data layer: the conversion flows call this unchanged on every platform. */
export const pushToGtmDataLayer = (_push: DataLayerPush): void => undefined;

export const checkDuplicatedJobRequestedEvents = (_jobId: string): void => undefined;
