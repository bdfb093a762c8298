import * as E from 'fp-ts/Either';
import { http } from 'msw';

import { standInPassword } from '../standInAccounts';
import { forSignedInUser, json, readJson } from '../standInAnswers';
import { samplesOf } from '../samples/samplesByCountry';
import { countryOfRequest } from '../standInCountry';
import { profileInfoUpdateOf, saveProfileInfo } from '../standInProfileInfo';
import { invalidBodyRefusalOf } from '../standInRefusals';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession } from '../standInSession';

const api = standInBaseUrls.api;

// An area id as the location preferences send it, a decimal text; none for a missing or odd one.
const areaIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The settings' writes of the user record (password, address, names and e-mail). The place and
 * the profile info saved are the pro's from then on, for the session: the user details read them
 * back (and so the location preferences and the profile info opened again, and the settings'
 * greeting), and the profiles their title and name. A body that does not fit is refused and
 * changes nothing. The password to log in stays the stand-in's; a wrong current password is
 * refused in the country's words.
 */
export const settingsHandlers = [
  http.patch(
    `${api}/users/account`,
    forSignedInUser(async ({ request }) =>
      (await readJson(request)).old_password === standInPassword
        ? json({})
        : json(
            {
              error_details: null,
              message: samplesOf(countryOfRequest(request)).refusals.wrongPassword,
            },
            400,
          ),
    ),
  ),
  http.patch(
    `${api}/users/addresses`,
    forSignedInUser(async ({ account, request }) => {
      const body = await readJson(request);
      const stateId = areaIdOf(body.state_id);
      const cityId = areaIdOf(body.city_id);
      // Two-level places are saved without a district.
      const districtId = body.district_id === undefined ? 0 : areaIdOf(body.district_id);
      if (stateId === undefined || cityId === undefined || districtId === undefined) {
        return invalidBodyRefusalOf(request);
      }
      getStandInSession().savedPlaces.set(account.userId, { stateId, cityId, districtId });
      return json({});
    }),
  ),
  http.patch(
    `${api}/users`,
    forSignedInUser(async ({ account, request }) => {
      const update = profileInfoUpdateOf(await readJson(request));
      if (E.isLeft(update)) return invalidBodyRefusalOf(request, update.left);
      saveProfileInfo(account, update.right);
      return json({});
    }),
  ),
];
