/*
 * Fetches the bank-transfer code of the signed-in pro from the main API. The request names no
 * user, so the authorization is what tells the server whose code to return.
 */
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { pnCodeCodec } from '../models/pnCodeCodec';

/**
 * Free of parameters, hence used unchanged for both the call and the log.
 */
export const getPnCodeEndpoint = '/pro/pn_code';

/** The reference that the pro writes on a bank transfer. */
export const getPnCode =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(pnCodeCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getPnCodeEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getPnCodeEndpoint),
    );
