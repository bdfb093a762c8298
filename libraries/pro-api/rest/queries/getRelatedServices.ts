import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { get } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { RelatedServices } from '../models/RelatedService';

export const relatedServicesEndpoint = '/pro/related_services';

/**
 * The services related to the pro's own. A bare GET: no cache or credentials mode and no
 * "Content-Type"; the decoder still asks for JSON.
 */
export const getRelatedServices =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(RelatedServices),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: relatedServicesEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, relatedServicesEndpoint),
    );
