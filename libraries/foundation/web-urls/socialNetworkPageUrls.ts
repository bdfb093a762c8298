/*
 * Maps a country to its page on each social network, using the tables of one configuration.
 * Facebook and Instagram are indexed directly, LinkedIn chooses between two shared pages, and the
 * remaining networks answer undefined for an unlisted country.
 */
import { quiddaloCountries } from '../countries/Country';
import type { Country } from '../countries/Country';
import { findCountryValue } from './findCountryValue';
import type { WebPageConfiguration } from './WebPageConfiguration';
import { currentWebUrlSettings } from './WebUrlSettings';

/** Facebook and Instagram pages exist for every country; the other networks for a few. */
export const createSocialNetworkPageUrls = ({ socialNetworkPages }: WebPageConfiguration) => {
  const { facebook, instagram, linkedin, pinterest, youtube, twitter, tiktok } = socialNetworkPages;
  return {
    getFacebookPageUrl: (country: Country): string => facebook[country],
    getInstagramPageUrl: (country: Country): string => instagram[country],
    // The cast widens the element type so that includes accepts any country. AT and CH get the
    // Quiddalo page, UK and TR the other one.
    getLinkedinPageUrl: (country: Country): string =>
      (quiddaloCountries as readonly Country[]).includes(country)
        ? linkedin.quiddaloCountries
        : linkedin.otherCountries,
    getPinterestPageUrl: findCountryValue(pinterest),
    getYoutubePageUrl: findCountryValue(youtube),
    getTwitterPageUrl: findCountryValue(twitter),
    getTikTokPageUrl: findCountryValue(tiktok),
  };
};

export const {
  getFacebookPageUrl,
  getInstagramPageUrl,
  getLinkedinPageUrl,
  getPinterestPageUrl,
  getYoutubePageUrl,
  getTwitterPageUrl,
  getTikTokPageUrl,
} = createSocialNetworkPageUrls(currentWebUrlSettings.webPageConfiguration);
