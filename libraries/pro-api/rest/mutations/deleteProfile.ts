/*
 * Sends an authorized DELETE for one service profile. `pipe` starts from the bare `del` and adds
 * authorization, country, client data and error logging before the address is applied. No decoder
 * is attached, so the answer's body is not checked here.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import { applyApiUrl, del, withClientInfo, withCountryId, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

/**
 * The error logger gets this template rather than the filled path, so failures for different
 * profiles share one endpoint name.
 */
const deleteProfileEndpoint = '/pro/profiles/:profileId';

/**
 * Despite its name, `body` is not sent: `profileId` is taken out of it to fill the path.
 */
export type DeleteProfileArguments = { readonly body: { readonly profileId: number } };

/** Removes one service profile; the request has no body. */
export const deleteProfile = (
  { body: { profileId } }: DeleteProfileArguments,
  context: QueryContext,
) =>
  pipe(
    del,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: deleteProfileEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(deleteProfileEndpoint, { profileId })),
  );
