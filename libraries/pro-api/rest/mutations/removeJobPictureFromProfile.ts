/*
 * Deletes one picture from a pro's profile through the image service, signed in and with the
 * country attached.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import { applyApiUrl, del, withClientInfo, withCountryId, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

/**
 * The names after the colons must match the keys given to `fillPathParams`. The logger gets this
 * unfilled form, so failures on different pictures share one name.
 */
const removeJobPictureFromProfileEndpoint = '/pro/profiles/:profileId/images/:url';

export type RemoveJobPictureFromProfileArguments = {
  readonly profileId: number;
  /** The picture's file name as the profile lists it in `picture_url`. */
  readonly url: string;
};

export const removeJobPictureFromProfile = (
  { profileId, url }: RemoveJobPictureFromProfileArguments,
  context: QueryContext,
) =>
  pipe(
    del,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: removeJobPictureFromProfileEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      fillPathParams(removeJobPictureFromProfileEndpoint, { profileId, url }),
    ),
  );
