/*
 * Turns the job id carried by a notification into one navigation: the id is normalized, the job's
 * summary is fetched and a path is pushed on the router. Failures travel in the error channel up
 * to the end, where a placeholder id and a 403 become successes that open an opportunities screen,
 * and the others become one error type. The returned function gives a lazy TaskEither, so nothing
 * is fetched or pushed until the caller runs it.
 */
import { createError, proRoute, type TypedError } from '@libraries/foundation';
import type { ApiResponse, BaseRequestFailure } from '@libraries/http';
import { useRouter } from '@libraries/router';
import type { BusinessModelSlug } from '@libraries/user';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import { useCallback } from 'react';
import { match, P } from 'ts-pattern';

import { isChatAvailable, type JobSummary } from './JobSummary';
import { normalizeJobId, type JobIdConversionError } from './normalizeJobId';
import { useFetchJobSummary } from './useFetchJobSummary';

export type HandleNotificationWithJobIdError =
  TypedError<'FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID'>;

/**
 * The match below ends in exhaustive(), so a member added here fails to compile until it gets a
 * branch there.
 */
type RoutingFailure =
  JobIdConversionError | TypedError<'RECEIVED_PLACEHOLDER_JOB_ID'> | BaseRequestFailure;

const placeholderJobId = -1;
const receivedPlaceholder = createError('RECEIVED_PLACEHOLDER_JOB_ID');
const failedToHandle = createError('FAILED_TO_HANDLE_NOTIFICATION_WITH_JOB_ID');

/**
 * Text, as the ids are after String(). The deal and quote routes and the book-now list after a 403
 * are built without it.
 */
const fromNotification = 'true';

/** The path of the screen that fits the job's state and the pro's model, or none. */
const pathForSummary = (jobSummary: JobSummary, businessModel: BusinessModelSlug) => {
  const { deal_id: dealId, job_id: jobId, quote_id: quoteId } = jobSummary;
  // A function, so the chat check runs only for a deal or a quote; an opportunity opens without
  // it.
  const chat = () => isChatAvailable({ jobSummary });
  // A deal outranks a quote: with deal_id 7, quote_id 3 and chat available, a book-now pro gets
  // appointment 7 and another model deal 7. Without chat the answer is undefined, and neither the
  // quote nor the opportunity is tried.
  if (dealId !== null) {
    if (!chat()) return undefined;
    return businessModel === 'book-now'
      ? proRoute('/appointments/:id').build({
          id: String(dealId),
          jobId: String(jobId),
          proCameFromNotification: fromNotification,
        })
      : proRoute('/deals/:id').build({ id: String(dealId) });
  }
  if (quoteId !== null) {
    return chat() ? proRoute('/quotes/:id').build({ id: String(quoteId) }) : undefined;
  }
  return proRoute('/opportunities/:id').build({
    id: String(jobId),
    proCameFromNotification: fromNotification,
  });
};

/**
 * Opens the screen of a notification's job: its appointment, deal or quote chat, the
 * opportunity, or the opportunities list when the job is out of reach.
 */
export const useHandleNotificationWithJobId = (
  businessModel: BusinessModelSlug,
): ((jobId: number | string) => TE.TaskEither<HandleNotificationWithJobIdError, void>) => {
  const fetchJobSummary = useFetchJobSummary();
  const router = useRouter();

  return useCallback(
    (receivedJobId) => {
      const push = (path: string | undefined) => {
        // With no path the task still succeeds; the caller cannot tell this from a navigation.
        if (path !== undefined) router.push(path);
      };
      // The first matching branch wins, so the 403 pattern must stay above the general
      // ResponseError one.
      return pipe(
        TE.fromEither(normalizeJobId(receivedJobId)),
        TE.chainW((jobId): TE.TaskEither<RoutingFailure, ApiResponse<JobSummary>> =>
          jobId === placeholderJobId
            ? TE.left(receivedPlaceholder('Received a placeholder jobId (-1).'))
            : fetchJobSummary(jobId),
        ),
        TE.map(({ data }) => push(pathForSummary(data, businessModel))),
        TE.orElse((failure: RoutingFailure) =>
          match(failure)
            .with({ type: 'RECEIVED_PLACEHOLDER_JOB_ID' }, () =>
              TE.right(
                push(
                  proRoute('/opportunities').build({ proCameFromNotification: fromNotification }),
                ),
              ),
            )
            .with({ type: 'ResponseError', response: { status: 403 } }, () =>
              TE.right(
                push(
                  businessModel === 'book-now'
                    ? proRoute('/opportunities').build()
                    : proRoute('/opportunities/:id').build({
                        id: String(receivedJobId),
                        proCameFromNotification: fromNotification,
                      }),
                ),
              ),
            )
            .with(
              { type: P.union('STRING_JOB_ID_COULD_NOT_BE_CONVERTED_TO_INTEGER', 'RequestError') },
              { type: 'ResponseError' },
              ({ error }) => TE.left(failedToHandle(error)),
            )
            .exhaustive(),
        ),
      );
    },
    [businessModel, fetchJobSummary, router],
  );
};
