import type { ApiRequest } from './ApiRequest';
import type { RequestFailure } from './RequestFailure';
import { withSignal } from './withSignal';

/** Queries pass the cache's abort signal here; mutations and tests have none. */
export const withOptionalSignal =
  (signal: AbortSignal | undefined) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F> =>
    signal === undefined ? request : withSignal(signal)(request);
