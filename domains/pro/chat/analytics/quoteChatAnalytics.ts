// The quote chat's events: the quote context that its taps and views carry, and its outcomes;
// and the chat's install link of the pro app.
import { getBrandByCountry, getBrandSlug, type Country } from '@libraries/foundation';
import {
  makeSelfDescribingEventTracker,
  trackingConfiguration,
  type SnowplowContext,
} from '@libraries/tracking';

export {
  getProQuoteContext,
  trackProChatMessageSendFail,
  trackProChatMessagesRetrievalFail,
} from '@libraries/tracking';

/**
 * The pro app's install link for the chat's download banner: the country's own tracker token,
 * and a campaign named by the country, the brand and the chat. The phone app shows no such
 * banner; the link is built here, with the chat, so that it stays out of the first screen.
 */
export const getAppStoreDownloadLinkByCountry = (country: Country): string => {
  const { chatDownloadLinkTrackerTokens, trackerLinkHost } = trackingConfiguration.attribution;
  const campaign = [country.toLowerCase(), getBrandSlug(getBrandByCountry(country)), 'chat'];
  return `${trackerLinkHost}/${encodeURIComponent(chatDownloadLinkTrackerTokens[country])}?campaign=${encodeURIComponent(campaign.join('_'))}`;
};

const dealSuccess = makeSelfDescribingEventTracker({
  schemaName: 'pro_mark_quote_as_deal_success',
  schemaVersion: '1-0-0',
});
const dealFail = makeSelfDescribingEventTracker({
  schemaName: 'pro_mark_quote_as_deal_fail',
  schemaVersion: '1-0-0',
});

export const trackProMarkQuoteAsADealSuccess = ({
  context,
}: {
  readonly context: readonly SnowplowContext[];
}) => dealSuccess({ context, data: {} });

export const trackProMarkQuoteAsADealFail = ({
  context,
  data,
}: {
  readonly context: readonly SnowplowContext[];
  readonly data: { readonly errorType: string };
}) => dealFail({ context, data: { error_type: data.errorType } });
