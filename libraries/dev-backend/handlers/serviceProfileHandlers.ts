import { http } from 'msw';

import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { removeSignupProfilePicture } from '../standInSignupProfiles';
import { standInBaseUrls } from '../standInServices';

const { api, imageService } = standInBaseUrls;

/**
 * The service profile's writes that the sign-up has no use for: deleting a profile and one of
 * its job pictures. The stand-in keeps no other change of a profile: a sample profile reads as it
 * was, a profile the sign-up created loses the deleted picture.
 */
export const serviceProfileHandlers = [
  http.delete(
    `${api}/pro/profiles/:profileId`,
    forSignedInUser(() => json({})),
  ),
  http.delete(
    `${imageService}/pro/profiles/:profileId/images/:url`,
    forSignedInUser(({ account, params }) => {
      const name = typeof params.url === 'string' ? params.url : '';
      removeSignupProfilePicture(account, numberParam(params.profileId), name);
      return json({});
    }),
  ),
];
