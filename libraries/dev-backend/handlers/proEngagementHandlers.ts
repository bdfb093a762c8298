import {
  mockedJoinableProCampaign,
  mockedJoinedProCampaign,
} from '@libraries/pro-engagement/mocks';
import { http } from 'msw';

import { campaignsIn } from '../countrySampleRecords';
import { isSignedUpAccount } from '../standInAccounts';
import { hasJoinedCampaign } from '../standInCampaigns';
import { forSignedInUser, json } from '../standInAnswers';
import { countryOfRequest } from '../standInCountry';
import { standInBaseUrls } from '../standInServices';

const { proEngagement } = standInBaseUrls;

// The samples hold instants; the service writes them as ISO 8601 texts. Written out here rather
// than through the codec, whose requests and query keys the stand-in has no use for.
const onTheWire = (campaign: typeof mockedJoinableProCampaign) => ({
  ...campaign,
  campaignEnd: campaign.campaignEnd.toISOString(),
  campaignStart: campaign.campaignStart.toISOString(),
});

/**
 * The pro-engagement service: every signed-in pro is offered one campaign to join, and a test
 * account has joined another, in the country's words, so that the campaigns list and both states
 * of the campaign page can be walked; a pro who has just signed up has joined none. A campaign
 * whose charge the pro paid in the session is joined from then on. Only the Zembri brand's
 * screens ask.
 */
export const proEngagementHandlers = [
  http.get(
    `${proEngagement}/users/:userId/campaigns`,
    forSignedInUser(({ account, request }) =>
      json(
        campaignsIn(countryOfRequest(request), [mockedJoinableProCampaign, mockedJoinedProCampaign])
          .slice(0, isSignedUpAccount(account) ? 1 : 2)
          .map((campaign) =>
            hasJoinedCampaign(account, campaign.uuid)
              ? { ...campaign, subscribed: true }
              : campaign,
          )
          .map(onTheWire),
      ),
    ),
  ),
];
