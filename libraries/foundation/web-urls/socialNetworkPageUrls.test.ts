/*
 * Checks each network's page for countries with many, few or no entries in the mock tables. All
 * rows read from one set of lookups, which keeps no state between calls.
 */
import { webPageConfigurationMock } from './mocks/webPageConfigurationMock';
import { createSocialNetworkPageUrls } from './socialNetworkPageUrls';

const pages = createSocialNetworkPageUrls(webPageConfigurationMock);

describe('social-network pages', () => {
  // The second column is only the last segment of the LinkedIn address: "a" for Quiddalo
  // countries, "b" for the others. CH has "a" and yet no Twitter page, so belonging to the brand
  // does not imply an entry in the partial tables.
  it.each([
    ['AT', 'a', undefined, undefined, 'https://twitter.test/at', undefined],
    ['CH', 'a', undefined, undefined, undefined, undefined],
    [
      'IT',
      'a',
      'https://pinterest.test/it',
      'https://youtube.test/it',
      'https://twitter.test/it',
      'https://tiktok.test/it',
    ],
    [
      'TR',
      'b',
      'https://pinterest.test/tr',
      'https://youtube.test/tr',
      'https://twitter.test/tr',
      'https://tiktok.test/tr',
    ],
    ['RO', 'b', 'https://pinterest.test/ro', undefined, undefined, undefined],
    ['UK', 'b', undefined, undefined, undefined, undefined],
  ] as const)(
    '%s: LinkedIn %s, Pinterest %p, YouTube %p, Twitter %p, TikTok %p',
    (country, linkedin, pinterest, youtube, twitter, tiktok) => {
      // The mock addresses end in the lower-case country code, so the expectation can be computed.
      expect(pages.getFacebookPageUrl(country)).toBe(
        `https://facebook.test/${country.toLowerCase()}`,
      );
      expect(pages.getInstagramPageUrl(country)).toBe(
        `https://instagram.test/${country.toLowerCase()}`,
      );
      expect(pages.getLinkedinPageUrl(country)).toBe(`https://linkedin.test/${linkedin}`);
      expect(pages.getPinterestPageUrl(country)).toBe(pinterest);
      expect(pages.getYoutubePageUrl(country)).toBe(youtube);
      expect(pages.getTwitterPageUrl(country)).toBe(twitter);
      expect(pages.getTikTokPageUrl(country)).toBe(tiktok);
    },
  );
});
