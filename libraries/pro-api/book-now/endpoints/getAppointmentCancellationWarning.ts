/*
 * Builds the read of the warning that belongs to cancelling one appointment. Id and context are
 * bound first; the query layer then supplies the signal, and the answer must pass the
 * AppointmentCancellationWarning codec.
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
import { AppointmentCancellationWarning } from '../models/appointmentCancellation';

/**
 * The cancellation itself is a POST to this same path, so the HTTP method alone separates reading
 * the warning from leaving the job. Id 7 gives /profiles/remove_from_job/7.
 */
export const getAppointmentCancellationWarningEndpoint = '/profiles/remove_from_job/:id';

export const getAppointmentCancellationWarning =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(AppointmentCancellationWarning),
      withErrorLogger({ endpoint: getAppointmentCancellationWarningEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getAppointmentCancellationWarningEndpoint, { id }),
      ),
    );
