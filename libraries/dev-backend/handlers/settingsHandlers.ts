import { http } from 'msw';

import { standInPassword } from '../standInAccounts';
import { forSignedInUser, json, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession } from '../standInSession';

const api = standInBaseUrls.api;

// An area id as the location preferences send it, a decimal text; none for a missing or odd one.
const areaIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * The settings' writes of the user record (password, address, names and e-mail). The place saved
 * is the pro's from then on, for the session, which the user details (and so the location
 * preferences) read back; the names and the e-mail are not kept, and the password to log in stays
 * the stand-in's.
 */
export const settingsHandlers = [
  http.patch(
    `${api}/users/account`,
    forSignedInUser(async ({ request }) =>
      (await readJson(request)).old_password === standInPassword
        ? json({})
        : json({ error_details: null, message: 'The current password is not correct.' }, 400),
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
        return json({ error_details: null, message: 'Bad request' }, 400);
      }
      getStandInSession().savedPlaces.set(account.userId, { stateId, cityId, districtId });
      return json({});
    }),
  ),
  http.patch(
    `${api}/users`,
    forSignedInUser(() => json({})),
  ),
];
