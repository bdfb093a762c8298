import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, imageService } = standInBaseUrls;

/**
 * The service profile's writes that the sign-up has no use for: deleting a profile and one of
 * its job pictures. The stand-in keeps no changed profile: the reads still answer the sample.
 */
export const serviceProfileHandlers = [
  http.delete(
    `${api}/pro/profiles/:profileId`,
    forSignedInUser(() => json({})),
  ),
  http.delete(
    `${imageService}/pro/profiles/:profileId/images/:url`,
    forSignedInUser(() => json({})),
  ),
];
