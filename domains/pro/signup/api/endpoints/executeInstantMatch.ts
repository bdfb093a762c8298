import { withAuthorization } from '@libraries/auth';
import { applyApiUrl, get, withClientInfo, withCountryId, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

export const instantMatchEndpoint = '/pro/instant_match';

/** Matches the pro with the open opportunities at once; the answer is not read. */
export const executeInstantMatch = (context: QueryContext) =>
  pipe(
    get,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: instantMatchEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, instantMatchEndpoint),
  );
