/*
 * Builds the read of the signed-in pro's whole appointment list. Context is bound first and the
 * signal arrives with each run, so one bound function can serve repeated fetches, each with its
 * own cancellation.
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

import { logPublic401s } from '../../shared/logPublic401s';
import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { Appointments } from '../models/appointments';

/**
 * The path has no parameter: whose appointments come back is not in the URL, which leaves the
 * authorization step to identify the pro.
 */
export const appointmentsEndpoint = '/profiles/job_deals';

/** The same path as the quote model's deals, on the provider service. */
export const getAppointments =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(Appointments),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: appointmentsEndpoint, ...logPublic401s }),
      applyApiUrl(context.apiBaseUrls.provider, appointmentsEndpoint),
    );
