/*
 * Posts the review text to the main API as the signed-in pro, without a country id, and logs a
 * failure.
 */
import { withAuthorization } from '@libraries/auth';
import { applyApiUrl, post, withBody, withClientInfo, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

/**
 * Has no parameters, so the same string serves as request path and as log name.
 */
const reviewAppEndpoint = '/users/reviews';

export type ReviewAppArguments = { readonly body: { readonly customerReview: string } };

/** Sends the pro's review of the app. */
export const reviewApp = (
  { body: { customerReview } }: ReviewAppArguments,
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ customer_review: customerReview }),
    withClientInfo,
    withErrorLogger({ endpoint: reviewAppEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, reviewAppEndpoint),
  );
