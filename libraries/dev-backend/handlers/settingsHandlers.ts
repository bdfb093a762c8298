import { http } from 'msw';

import { standInPassword } from '../standInAccounts';
import { forSignedInUser, json, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const api = standInBaseUrls.api;

/**
 * The settings' writes of the user record (password, address, names and e-mail). The stand-in
 * keeps no changed record: the reads still answer the sample details, and the password to log
 * in stays the stand-in's.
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
    forSignedInUser(() => json({})),
  ),
  http.patch(
    `${api}/users`,
    forSignedInUser(() => json({})),
  ),
];
