import type { TaskEither } from 'fp-ts/TaskEither';

import type { ApiRequest, ApiResponse } from './ApiRequest';
import type { RequestFailure } from './RequestFailure';

/**
 * Ends a composition. The base URL and the path are joined as written, with no separator
 * added or removed; the path may carry a query made by `addQueryParams`.
 */
export const applyApiUrl =
  (baseUrl: string, path: string) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): TaskEither<F, ApiResponse<A>> =>
    request(`${baseUrl}${path}`);
