import { isObject } from '../objects';

const sortKeys = (_key: string, value: unknown): unknown =>
  isObject(value)
    ? Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, value[key]]),
      )
    : value;

/**
 * The key under which runs on an environment are shared: its JSON text with the keys of every
 * record in ascending order, so that the order in which they were written plays no part.
 * Functions and absent values take no part, as in JSON.
 */
export const hashReaderEnvironment = (environment: unknown): string =>
  JSON.stringify(environment, sortKeys) ?? 'undefined';
