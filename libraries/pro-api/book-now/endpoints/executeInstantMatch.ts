/*
 * Sends the instant-match request and sorts its outcome into a response or one of two typed
 * errors. getInstantMatch supplies the request; its failures become INSTANT_MATCH_FAILED, and a
 * response without a positive opportunity count becomes INSTANT_MATCH_NO_OPPORTUNITIES_FOUND.
 */
import {
  createError,
  createGenericError,
  type GenericError,
  type TypedError,
} from '@libraries/foundation';
import type { ApiResponse } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import type { InstantMatch } from '../../shared/instantMatchCodec';
import { getInstantMatch } from './getInstantMatch';

export type InstantMatchFailedError = TypedError<'INSTANT_MATCH_FAILED'>;
export type InstantMatchNoOpportunitiesFoundError =
  GenericError<'INSTANT_MATCH_NO_OPPORTUNITIES_FOUND'>;
/** The first is a failure to show; the second starts the cooldown of the empty state. */
export type InstantMatchError = InstantMatchFailedError | InstantMatchNoOpportunitiesFoundError;

/** A match counts only when it found at least one opportunity. */
export const raiseWarningWhenThereAreNotEnoughOpportunities = <R extends ApiResponse<InstantMatch>>(
  result: R,
): E.Either<InstantMatchNoOpportunitiesFoundError, R> =>
  typeof result.data.opportunity_count === 'number' && result.data.opportunity_count > 0
    ? E.right(result)
    : E.left(createGenericError('INSTANT_MATCH_NO_OPPORTUNITIES_FOUND'));

/**
 * Failures are mapped before the count is checked, so an empty match keeps its own error type; the
 * other way round, both would end as INSTANT_MATCH_FAILED. A count of 0 gives a Left, a count of 1
 * passes the whole response on.
 */
export const executeInstantMatch = (
  context: QueryContext,
): TE.TaskEither<InstantMatchError, ApiResponse<InstantMatch>> =>
  pipe(
    getInstantMatch(context),
    TE.mapLeft(createError('INSTANT_MATCH_FAILED')),
    TE.chainEitherKW(raiseWarningWhenThereAreNotEnoughOpportunities),
  );
