/*
 * Loads the list from which a refund reason is picked; the id of the chosen one goes into the
 * `reason_id` of the refund request. The answer is decoded first, and a failure is logged.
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
import { refundReasonsCodec } from '../models/refundReasonCodec';

/**
 * Used as it stands for the request and for the log.
 */
export const getRefundReasonsEndpoint = '/reasons/refund';

/** The reasons the pro may give for a refund. */
export const getRefundReasons =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(refundReasonsCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getRefundReasonsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getRefundReasonsEndpoint),
    );
