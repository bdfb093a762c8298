import type { ApiRequest } from './ApiRequest';
import type { RequestFailure } from './RequestFailure';
import { getClientInfo } from './getClientInfo';
import { withHeaders } from './withHeaders';

/** A step as it stands; the text is taken when the request is prepared, before it starts. */
export const withClientInfo =
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F> =>
  (input) =>
    withHeaders({ client_info: getClientInfo() })(request)(input);
