import * as E from 'fp-ts/Either';
import { http } from 'msw';

import { forSignedInUser, json, notFound, numberParam, readJson } from '../standInAnswers';
import { countryOfRequest } from '../standInCountry';
import { invalidBodyRefusalOf } from '../standInRefusals';
import { saveServiceProfileChanges, serviceProfileUpdateOf } from '../standInServiceProfileChanges';
import { deleteOwnProfile } from '../standInServiceProfiles';
import { isProfileDeleted } from '../standInSession';
import { removeSignupProfilePicture } from '../standInSignupProfiles';
import { standInBaseUrls } from '../standInServices';
import { profileRecordOf } from './userHandlers';

const { api, imageService } = standInBaseUrls;

/**
 * The service profile's writes: its details (the description, as the sign-up's wizard sends it
 * too, the ways of payment and the start year), deleting a profile and one of its job pictures.
 * The details saved are the profile's from then on, for the session, which the profile and the
 * profiles list read back (every profile a pro reads is its own here, as the profile read
 * answers it); a body that does not fit is refused and changes nothing. A profile deleted is
 * gone for the session: off the profiles list, its service's jobs off the opportunities, its
 * service offered to add again, and its read and writes answered as the server answers a
 * profile that is not there; the pro's last one goes too, as the app asks. A profile the
 * sign-up created loses the deleted picture.
 */
export const serviceProfileHandlers = [
  http.patch(
    `${api}/pro/profiles`,
    forSignedInUser(async ({ account, request }) => {
      const update = serviceProfileUpdateOf(await readJson(request));
      if (E.isLeft(update)) return invalidBodyRefusalOf(request, update.left);
      const { profileId } = update.right;
      if (isProfileDeleted(account.userId, profileId)) return notFound();
      saveServiceProfileChanges(account, update.right);
      const profile = profileRecordOf(account, countryOfRequest(request), profileId);
      return json({
        business_model: account.businessModel,
        create_date: profile.create_date,
        profile_id: profileId,
        service_description: profile.service_description ?? '',
        service_id: profile.service_id,
        user_id: account.userId,
      });
    }),
  ),
  http.delete(
    `${api}/pro/profiles/:profileId`,
    forSignedInUser(({ account, params }) =>
      deleteOwnProfile(account, numberParam(params.profileId)) ? json({}) : notFound(),
    ),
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
