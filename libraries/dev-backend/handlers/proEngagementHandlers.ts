import {
  mockedJoinableProCampaign,
  mockedJoinedProCampaign,
  ProCampaigns,
} from '@libraries/pro-engagement';
import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { proEngagement } = standInBaseUrls;

/**
 * The pro-engagement service: every signed-in pro is offered one campaign to join and has joined
 * another, so that the campaigns list and both states of the campaign page can be walked. Only
 * the Zembri brand's screens ask.
 */
export const proEngagementHandlers = [
  http.get(
    `${proEngagement}/users/:userId/campaigns`,
    forSignedInUser(() =>
      json(ProCampaigns.encode([mockedJoinableProCampaign, mockedJoinedProCampaign])),
    ),
  ),
];
