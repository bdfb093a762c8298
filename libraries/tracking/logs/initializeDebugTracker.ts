/*
 * Resolves at once to a tracker whose log prints the record together with the application name,
 * then warns if the context lacks a country.
 */
import { Console } from '@libraries/foundation';

import type { LogTracker } from './LogTracker';

/** A tracker that writes to the developer console instead of the log service. */
export const initializeDebugTracker = ({
  applicationName,
}: {
  readonly applicationName: string;
}): Promise<LogTracker> =>
  Promise.resolve({
    log: ({ message, status, context, error }) => {
      Console.info([
        'Log tracked on Datadog',
        { applicationName, context, error, message, status },
      ])();
      // Only the key's presence counts, so a country set to undefined gives no warning.
      if (!('country' in context)) {
        Console.warn(
          'No "country" context found. Please, make sure to attach it to logs when you can.',
        )();
      }
      return Promise.resolve();
    },
  });
