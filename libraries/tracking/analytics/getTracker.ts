import type { SnowplowTracker } from './SnowplowContext';

let fulfil: (tracker: SnowplowTracker) => void = () => undefined;
let reject: (error: Error) => void = () => undefined;

// One per process, settled once by the first `initSnowplowTracker`. Events and global contexts
// wait on it until then; after a failure they are dropped for the rest of the process.
const trackerPromise = new Promise<SnowplowTracker>((resolve, rejectPromise) => {
  fulfil = resolve;
  reject = rejectPromise;
});
trackerPromise.catch(() => undefined);

export const getTracker = (): Promise<SnowplowTracker> => trackerPromise;

export const fulfilTracker = (tracker: SnowplowTracker): void => fulfil(tracker);

export const rejectTracker = (error: Error): void => reject(error);
