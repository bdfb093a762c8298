// The quote chat's events: the quote context that its taps and views carry, and its outcomes.
import { makeSelfDescribingEventTracker, type SnowplowContext } from '@libraries/tracking';

export {
  getProQuoteContext,
  trackProChatMessageSendFail,
  trackProChatMessagesRetrievalFail,
  // The chat's own install link per country; the phone app shows no download banner.
  getChatAppStoreDownloadLinkByCountry as getAppStoreDownloadLinkByCountry,
} from '@libraries/tracking';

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
