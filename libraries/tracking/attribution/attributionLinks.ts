import {
  app,
  getBrandByCountry,
  getBrandSlug,
  type AppPlatformFlags,
  type Country,
} from '@libraries/foundation';

import { trackingConfiguration } from '../configuration/trackingConfiguration';

const { trackerLinkHost, downloadLinkTrackerTokens, recommendLinkTrackerTokens } =
  trackingConfiguration.attribution;

const trackerLink = (trackerToken: string, campaign: readonly string[]): string =>
  `${trackerLinkHost}/${encodeURIComponent(trackerToken)}?campaign=${encodeURIComponent(campaign.join('_'))}`;

const campaignOf = (country: Country, ...placement: readonly string[]): readonly string[] => [
  country.toLowerCase(),
  getBrandSlug(getBrandByCountry(country)),
  ...placement,
];

/** The link of the app-download banners: the pro app's store page, through the tracker. */
export const getAppStoreDownloadLinkByCountry = (country: Country): string =>
  trackerLink(downloadLinkTrackerTokens[country], campaignOf(country, 'Opportunities_Screen'));

export const getRecommendAppAdjustLinkOn =
  (platform: Pick<AppPlatformFlags, 'android' | 'ios'>) =>
  (country: Country): string | null => {
    const { android, ios } = recommendLinkTrackerTokens[country];
    if (platform.android) {
      return trackerLink(android, campaignOf(country, 'android', 'recommend-app'));
    }
    if (platform.ios) return trackerLink(ios, campaignOf(country, 'ios', 'recommend-app'));
    return null;
  };

/** The link a pro shares to recommend the app, for the phone's platform; null elsewhere. */
export const getRecommendAppAdjustLink = getRecommendAppAdjustLinkOn(app);

/** The phone keeps no cookies; the domain name serves the web form alone. */
export const getCookieDomainName = (): undefined => undefined;
