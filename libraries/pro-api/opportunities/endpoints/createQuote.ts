import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { logPublic401s } from '../../shared/logPublic401s';
import { CreateQuoteCode428Error, CreateQuoteErrorCodec } from '../models/createQuoteErrors';

export const createQuoteEndpoint = '/job_quotes';

/** The quote form's values, passed on as the form holds them. */
export type CreateQuoteBody = {
  readonly job_id: number;
  readonly message: string;
  readonly price: number | string;
  readonly provider_profile_id: number;
};

export type CreateQuoteArguments = { readonly body: CreateQuoteBody };

/**
 * Succeeds on any 2xx answer, its text undecoded. A 402 means that the balance is too low, a
 * 428 that a phone number or documents are missing.
 */
export const createQuote = ({ body }: CreateQuoteArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(402, CreateQuoteErrorCodec),
    withErrorStatusCodeDecoder(400, CreateQuoteErrorCodec),
    withErrorStatusCodeDecoder(428, CreateQuoteCode428Error),
    withErrorLogger({ endpoint: createQuoteEndpoint, ...logPublic401s }),
    applyApiUrl(context.apiBaseUrls.api, createQuoteEndpoint),
  );
