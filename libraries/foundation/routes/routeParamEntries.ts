import type { RouteParams, RouteParamValue } from './RouteParams';

/** A record entry with its value as text. */
export type RouteParamEntry = readonly [name: string, text: string];

/**
 * Integers are written in plain decimal even beyond 1e21, where `String` would switch to an
 * exponent form that no path or query reader expects.
 */
const toText = (value: RouteParamValue): string =>
  typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : String(value);

/**
 * The entries of a parameter record in its order, values as text. An absent value, which the
 * types let through for optional entries, is no entry at all.
 */
export const routeParamEntries = <P extends RouteParams<P>>(params: P): RouteParamEntry[] =>
  Object.entries(params as Readonly<Record<string, RouteParamValue | undefined>>).flatMap(
    ([name, value]): RouteParamEntry[] => (value === undefined ? [] : [[name, toText(value)]]),
  );
