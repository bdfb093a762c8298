import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const api = standInBaseUrls.api;

/**
 * The settings tab's writes: the pro's feedback on the app, which the backend takes without a
 * body to read. The stand-in keeps nothing of it.
 */
export const settingsTabHandlers = [
  http.post(
    `${api}/users/reviews`,
    forSignedInUser(() => json({})),
  ),
];
