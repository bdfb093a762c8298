import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { instantMatchCodec } from '../../shared/instantMatchCodec';

export const getInstantMatchEndpoint = '/pro/instant_match';

/** Asks the server to match opportunities to the pro now; sent by a button, not cached. */
export const getInstantMatch = (context: QueryContext) =>
  pipe(
    get,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withDecoder(instantMatchCodec),
    withErrorLogger({ endpoint: getInstantMatchEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, getInstantMatchEndpoint),
  );
