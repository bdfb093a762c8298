/*
 * Reads a pro's rejected cancellation requests from the account gateway and marks a single one as
 * shown. Both kinds of request go to v2 of the gateway with the stored token, the country and a
 * `UserId` header. The read decodes its answer and can be aborted, so it is curried: the inner
 * function builds a new request with the signal of each attempt. A mark has no decoder and gives
 * its task from one call.
 */
import { addQueryParams, fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  patch,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withHeaders,
  withOptionalSignal,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import {
  CANCELLATION_REASON_SHOWED_STATUS,
  CancellationActivitiesApiPayload,
  type CancellationReasonShowedStatus,
} from '../models/CancellationActivitiesApiPayload';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const getCancellationActivitiesEndpoint = '/user/cancellation/activities';
export const markDeactivationActivityAsShowedEndpoint =
  '/user/deactivation/mark_activity_as_showed/:activityId';
/**
 * The logger gets this template as it stands, while the URL has the placeholder filled: activity 1
 * is patched at `/user/deletion/mark_activity_as_showed/1`, yet its failures are grouped under
 * `:activityId`.
 */
export const markDeletionActivityAsShowedEndpoint =
  '/user/deletion/mark_activity_as_showed/:activityId';

export type GetCancellationActivitiesParams = {
  readonly userId: string;
  /** Which activities to read; the ones already shown unless said otherwise. */
  readonly showedStatus?: CancellationReasonShowedStatus;
};

/** The pro's rejected deactivation and deletion requests. */
export const getCancellationActivities =
  (
    {
      userId,
      showedStatus = CANCELLATION_REASON_SHOWED_STATUS.SHOWED,
    }: GetCancellationActivitiesParams,
    context: RequestContext,
  ) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(CancellationActivitiesApiPayload),
      withOptionalSignal(signal),
      withStoredTokenAuthorization(context),
      withHeaders({ UserId: userId }),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getCancellationActivitiesEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.accountGateway.v2,
        addQueryParams({ showed_status: showedStatus })(getCancellationActivitiesEndpoint),
      ),
    );

export type MarkActivityAsShowedParams = {
  readonly activityId: string;
  /**
   * Travels in the `UserId` header, not in the path.
   */
  readonly userId: string;
};

/**
 * Takes the endpoint first so that both marks share one pipeline. The union type admits just the
 * two templates that contain `:activityId`, the one placeholder filled below.
 */
const markActivityAsShowed =
  (
    endpoint:
      typeof markDeactivationActivityAsShowedEndpoint | typeof markDeletionActivityAsShowedEndpoint,
  ) =>
  ({ activityId, userId }: MarkActivityAsShowedParams, context: RequestContext) =>
    pipe(
      patch,
      withStoredTokenAuthorization(context),
      withHeaders({ UserId: userId }),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v2, fillPathParams(endpoint, { activityId })),
    );

/** Marks a rejected deactivation request as seen, so that it is not shown again. */
export const markDeactivationActivityAsShowed = markActivityAsShowed(
  markDeactivationActivityAsShowedEndpoint,
);

/** Marks a rejected deletion request as seen, so that it is not shown again. */
export const markDeletionActivityAsShowed = markActivityAsShowed(
  markDeletionActivityAsShowedEndpoint,
);
