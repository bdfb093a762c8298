import type { TaskEither } from 'fp-ts/TaskEither';

import type { ApiRequestOf } from './ApiRequest';
import type { RequestFailure } from './RequestFailure';

/**
 * Ends a composition. The base URL and the path are joined as written, with no separator
 * added or removed; the path may carry a query made by `addQueryParams`.
 */
export const applyApiUrl =
  (baseUrl: string, path: string) =>
  <R, F extends RequestFailure>(request: ApiRequestOf<R, F>): TaskEither<F, R> =>
    request(`${baseUrl}${path}`);
