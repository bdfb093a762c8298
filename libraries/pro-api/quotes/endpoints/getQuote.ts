/*
 * Reads one quote by its id and decodes it with `quoteCodec`. The outer call fixes the id and the
 * context; the inner one takes the query's abort signal.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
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
import { quoteCodec } from '../models/quoteCodec';

/**
 * The error logger gets this template, not the filled path, so failures of quotes 31 and 32 share
 * one endpoint name.
 */
export const getQuoteEndpoint = '/profiles/job_quotes/:id';

export const getQuote =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(quoteCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getQuoteEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getQuoteEndpoint, { id })),
    );
