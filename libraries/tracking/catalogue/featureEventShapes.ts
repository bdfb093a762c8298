import { makeSelfDescribingEventTracker } from '../analytics/makeSelfDescribingEventTracker';
import type { SchemaReference } from '../analytics/getSnowplowSchema';
import type { SnowplowContext, TrackEventInput } from '../analytics/SnowplowContext';

// The argument shapes of the feature event trackers. Each tracker names its data fields itself;
// these only settle where the entity contexts come from.

type Contexts = readonly SnowplowContext[];

const sender = (schemaName: string, schemaVersion = '1-0-0') =>
  makeSelfDescribingEventTracker({ schemaName, schemaVersion } satisfies SchemaReference);

/** A: the caller's contexts and data. */
export const withContextAndData = <Input>(
  schemaName: string,
  toData: (input: Input) => Readonly<Record<string, unknown>>,
) => {
  const send = sender(schemaName);
  return ({ context, data }: TrackEventInput<Input>): void => send({ context, data: toData(data) });
};

/** B: the caller's contexts; no data. */
export const withContextOnly = (schemaName: string) => {
  const send = sender(schemaName);
  return ({ context }: { readonly context?: Contexts }): void => send({ context, data: {} });
};

/** C: the contexts themselves; no data. */
export const withContextList = (schemaName: string) => {
  const send = sender(schemaName);
  return (context: Contexts): void => send({ context, data: {} });
};

/** D: nothing at all. */
export const withoutArguments = (schemaName: string) => {
  const send = sender(schemaName);
  return (): void => send({ data: {} });
};

/** E: data alone, no contexts. */
export const withDataOnly = <Input>(
  schemaName: string,
  toData: (input: Input) => Readonly<Record<string, unknown>>,
  schemaVersion = '1-0-0',
) => {
  const send = sender(schemaName, schemaVersion);
  return ({ data }: { readonly data: Input }): void => send({ data: toData(data) });
};

/** F: optionally the caller's contexts; an absent argument counts as an empty record. */
export const withOptionalContext = (schemaName: string) => {
  const send = sender(schemaName);
  return ({ context }: { readonly context?: Contexts } = {}): void => send({ context, data: {} });
};

export type ErrorTypeInput = { readonly errorType: string };

export const errorTypeData = ({ errorType }: ErrorTypeInput) => ({ error_type: errorType });
