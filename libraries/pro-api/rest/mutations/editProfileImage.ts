/*
 * Uploads a new profile picture to the image service and decodes the stored file's name from the
 * answer. `pipe` wraps the bare `put` step by step, and the address, with the user id in its path,
 * is applied last. `no-store` keeps the exchange out of the HTTP cache.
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
import { put } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { uploadImageCodec } from '../models/uploadImageCodec';

/**
 * Serves both as the path to fill and as the name given to the error logger, which therefore
 * receives no user id in it.
 */
const editProfileImageEndpoint = '/users/:userId/profile_picture';

export type EditProfileImageArguments = {
  /** A multipart form whose part "file" holds the picture. */
  readonly body: FormData;
  /**
   * Used just to fill the path, so a number and its text give the same address. A profile's
   * `user_id` may be null and has to be checked before it is passed here.
   */
  readonly userId: number | string;
};

/** Replaces the pro's profile picture; a bare PUT, as the picture upload to a profile. */
export const editProfileImage = (
  { body, userId }: EditProfileImageArguments,
  context: QueryContext,
) =>
  pipe(
    put,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(body),
    withDecoder(uploadImageCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: editProfileImageEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      fillPathParams(editProfileImageEndpoint, { userId }),
    ),
  );
