/*
 * Checks the chat's install links: each listed country must yield an eight-character token and a
 * campaign ending in `_chat`, and the link for TR is pinned in full.
 */
import { countries } from '@libraries/foundation';

import { getAppStoreDownloadLinkByCountry } from './quoteChatAnalytics';

describe("the chat's install link", () => {
  it('is a tracker link of its own for every country, placed in the chat', () => {
    countries.forEach((country) => {
      expect(getAppStoreDownloadLinkByCountry(country)).toMatch(
        /^https:\/\/app-links\.release-check\.example\/[a-z0-9]{8}\?campaign=[a-z]{2}_[a-z]+_chat$/,
      );
    });
    expect(getAppStoreDownloadLinkByCountry('TR')).toBe(
      'https://app-links.release-check.example/dctr1111?campaign=tr_zembri_chat',
    );
  });
});
