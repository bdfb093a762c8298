/*
 * Creates a pro's service profile, changes its description and adds job pictures to it. The first
 * two send small bodies to the main API and decode the same profile codec; the picture goes as a
 * form to the image service and decodes an uploaded image instead. Both the update and the picture
 * need a profile id, so the profile has to exist before either is called.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  patch,
  post,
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
import { profileCodec, uploadedImageCodec } from '@libraries/pro-api/signup';

export const profilesEndpoint = '/pro/profiles';
/**
 * The filled path is requested, the template is logged: profile 42 gives
 * "/pro/profiles/42/images", yet its errors are labelled with ":profileId".
 */
export const jobPicturesEndpoint = '/pro/profiles/:profileId/images';

export type CreateProfileArguments = {
  readonly body: { readonly serviceDescription: string; readonly serviceId: number };
};

/**
 * The body is rebuilt field by field because the backend expects snake case names. A field added
 * to the argument type is not sent until it is mapped here as well.
 */
export const createProfile = ({ body }: CreateProfileArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ service_description: body.serviceDescription, service_id: body.serviceId }),
    withDecoder(profileCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: profilesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, profilesEndpoint),
  );

/**
 * Only the description can change through this call; `profileId` picks the profile and `serviceId`
 * has no place in the body.
 */
export type UpdateProfileDescriptionArguments = {
  readonly body: { readonly profileId: number; readonly serviceDescription: string };
};

/** The profile id travels in the body: the path is the one of `createProfile`. */
export const updateProfileDescription = (
  { body }: UpdateProfileDescriptionArguments,
  context: QueryContext,
) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ profile_id: body.profileId, service_description: body.serviceDescription }),
    withDecoder(profileCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: profilesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, profilesEndpoint),
  );

export type AddJobPictureToProfileArguments = {
  /** A multipart form whose part "file" holds the picture. */
  readonly body: FormData;
  /**
   * Fills the path and is not added to the form, so the caller need not append it.
   */
  readonly profileId: number;
};

/** A bare POST, so that the platform sets the multipart type with its boundary. */
export const addJobPictureToProfile = (
  { body, profileId }: AddJobPictureToProfileArguments,
  context: QueryContext,
) =>
  pipe(
    raw.post,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(body),
    withDecoder(uploadedImageCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: jobPicturesEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      fillPathParams(jobPicturesEndpoint, { profileId }),
    ),
  );

export const profileMutations = { addJobPictureToProfile, createProfile, updateProfileDescription };
