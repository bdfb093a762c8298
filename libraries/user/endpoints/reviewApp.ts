import { mapKeysToSnakeCase } from '@libraries/foundation';
import { applyApiUrl, post, withBody, withClientInfo, withErrorLogger } from '@libraries/http';
import { pipe } from 'fp-ts/function';

import type { RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const reviewAppEndpoint = '/users/reviews';

/** The rate-the-app sheet's answer: what the pro would improve. */
export type AppReview = { readonly customerReview: string };

/** Sends the pro's feedback about the app; the review is not tied to a country. */
export const reviewApp = ({ body }: { readonly body: AppReview }, context: RequestContext) =>
  pipe(
    post,
    withStoredTokenAuthorization(context),
    withBody(mapKeysToSnakeCase(body)),
    withClientInfo,
    withErrorLogger({ endpoint: reviewAppEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, reviewAppEndpoint),
  );
