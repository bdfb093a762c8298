import { getSnowplowSchema, type SchemaReference } from './getSnowplowSchema';
import { getTracker } from './getTracker';
import type { TrackEventInput } from './SnowplowContext';

/**
 * The maker of every event sender. A sender returns at once and never throws; its event waits
 * for the analytics client, and is dropped when the client failed to start.
 */
export const makeSelfDescribingEventTracker = (schemaReference: SchemaReference) => {
  const schema = getSnowplowSchema(schemaReference);
  return ({ context, data }: TrackEventInput): void => {
    const event = { schema, data };
    getTracker().then(
      (tracker) => tracker.trackSelfDescribingEvent({ event, context }),
      () => undefined,
    );
  };
};
