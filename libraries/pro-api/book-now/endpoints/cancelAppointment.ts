/*
 * Builds the POST that cancels an appointment; nothing is sent until the returned task runs. The
 * body goes out as given, and its job_id also fills the path. A 404 answer is decoded with
 * CancelAppointmentError, so callers get its content as a typed failure.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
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

import { CancelAppointmentError } from '../models/appointmentCancellation';

/**
 * Stays a template because the error logger reports it as it stands, without the job's number.
 */
const cancelAppointmentEndpoint = '/profiles/remove_from_job/:id';

/** What the cancellation sheet sends: the chosen reason and the form's free text. */
export type CancelAppointmentBody = {
  readonly answer: string;
  /**
   * Sent in the body only; the :id of the path is job_id.
   */
  readonly id: number;
  readonly job_id: number;
};

export type CancelAppointmentArguments = { readonly body: CancelAppointmentBody };

export const cancelAppointment = ({ body }: CancelAppointmentArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(404, CancelAppointmentError),
    withErrorLogger({ endpoint: cancelAppointmentEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.api,
      fillPathParams(cancelAppointmentEndpoint, { id: body.job_id }),
    ),
  );
