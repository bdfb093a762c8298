import * as TE from 'fp-ts/TaskEither';
import { flow } from 'fp-ts/function';

import type { ApiRequest } from './ApiRequest';
import type { RequestFailure } from './RequestFailure';

/** Reshapes the data of a success; `f` must not fail. Failures pass unchanged. */
export const withMapper =
  <A, B>(f: (data: A) => B) =>
  <F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<B, F> =>
    flow(
      request,
      TE.map((success) => ({ ...success, data: f(success.data) })),
    );
