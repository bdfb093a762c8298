import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  withBody,
  withCache,
  withClientInfo,
  withCountryId,
  withCredentials,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { post } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { uploadImageCodec } from '../models/uploadImageCodec';

const addJobPictureToProfileEndpoint = '/pro/profiles/:profileId/images';

export type AddJobPictureToProfileArguments = {
  /** A multipart form whose part "file" holds the picture. */
  readonly body: FormData;
  readonly profileId: number;
};

/**
 * Adds a picture of the pro's work to a profile. A bare POST, so that the platform sets the
 * multipart type with its boundary.
 */
export const addJobPictureToProfile = (
  { body, profileId }: AddJobPictureToProfileArguments,
  context: QueryContext,
) =>
  pipe(
    post,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(body),
    withDecoder(uploadImageCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: addJobPictureToProfileEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      fillPathParams(addJobPictureToProfileEndpoint, { profileId }),
    ),
  );
