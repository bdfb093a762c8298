/*
 * Uploads a user's profile picture to the image service with a PUT and decodes the answer as an
 * uploaded image. The user id goes into the path and the form is passed on as it is.
 */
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
import * as raw from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import { uploadedImageCodec } from '@libraries/pro-api/signup';

export const profilePictureEndpoint = '/users/:userId/profile_picture';

export type AddProfilePictureArguments = {
  /** A multipart form whose part "file" holds the picture. */
  readonly body: FormData;
  readonly userId: string;
};

/**
 * Starts from the bare `raw.put`, since a multipart body needs a content type with the boundary
 * the platform generates; a fixed type would leave the server unable to split the parts. Cache and
 * credentials are set explicitly in the chain.
 */
export const addProfilePicture = (
  { body, userId }: AddProfilePictureArguments,
  context: QueryContext,
) =>
  pipe(
    raw.put,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(body),
    withDecoder(uploadedImageCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: profilePictureEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      fillPathParams(profilePictureEndpoint, { userId }),
    ),
  );

export const profilePictureMutations = { addProfilePicture };
