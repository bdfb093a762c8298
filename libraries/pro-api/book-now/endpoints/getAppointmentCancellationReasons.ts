/*
 * Builds the read of the reasons a pro can give for cancelling one appointment. The outer call
 * fixes the id and context, the inner one takes the abort signal of a single run, and the piped
 * steps wrap the GET before the URL is applied.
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
import { AppointmentCancellationReasons } from '../models/appointmentCancellation';

/**
 * The error logger gets this template with :id unfilled, so failures for different ids share one
 * endpoint name.
 */
export const getAppointmentCancellationReasonsEndpoint = '/job_deals/:id/cancelreasons';

export const getAppointmentCancellationReasons =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(AppointmentCancellationReasons),
      withErrorLogger({ endpoint: getAppointmentCancellationReasonsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getAppointmentCancellationReasonsEndpoint, { id }),
      ),
    );
