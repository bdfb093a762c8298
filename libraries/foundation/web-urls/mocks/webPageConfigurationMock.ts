import type { WebPageConfiguration } from '../WebPageConfiguration';

const everyCountry = (network: string) =>
  ({
    TR: `https://${network}.test/tr`,
    CZ: `https://${network}.test/cz`,
    EG: `https://${network}.test/eg`,
    UK: `https://${network}.test/uk`,
    HU: `https://${network}.test/hu`,
    PL: `https://${network}.test/pl`,
    RO: `https://${network}.test/ro`,
    SA: `https://${network}.test/sa`,
    AT: `https://${network}.test/at`,
    CH: `https://${network}.test/ch`,
    DE: `https://${network}.test/de`,
    ES: `https://${network}.test/es`,
    FR: `https://${network}.test/fr`,
    IT: `https://${network}.test/it`,
  }) as const;

/** Values for tests of the page-address rules, independent of the build's defaults. */
export const webPageConfigurationMock: WebPageConfiguration = {
  storeIds: {
    Zembri: {
      consumerAppStoreId: '101',
      proAppStoreId: '201',
      consumerPlayStoreId: 'test.zembri.consumer',
      proPlayStoreId: 'test.zembri.pro',
    },
    Lusvane: {
      consumerAppStoreId: '102',
      proAppStoreId: '202',
      consumerPlayStoreId: 'test.lusvane.consumer',
      proPlayStoreId: 'test.lusvane.pro',
    },
    Quiddalo: {
      consumerAppStoreId: '103',
      proAppStoreId: '203',
      consumerPlayStoreId: 'test.quiddalo.consumer',
      proPlayStoreId: 'test.quiddalo.pro',
    },
  },
  quiddaloOutsideLiveAppStoreIds: { consumerAppStoreId: '113', proAppStoreId: '213' },
  trSupportPhoneNumbers: { consumer: '+90 850 000 00 00', pro: '+90 850 000 00 01' },
  twitterHandles: { ES: '@test_es', IT: '@test_it', TR: '@test_tr' },
  socialNetworkPages: {
    facebook: everyCountry('facebook'),
    instagram: everyCountry('instagram'),
    linkedin: {
      quiddaloCountries: 'https://linkedin.test/a',
      otherCountries: 'https://linkedin.test/b',
    },
    pinterest: {
      IT: 'https://pinterest.test/it',
      RO: 'https://pinterest.test/ro',
      TR: 'https://pinterest.test/tr',
    },
    youtube: { IT: 'https://youtube.test/it', TR: 'https://youtube.test/tr' },
    twitter: {
      AT: 'https://twitter.test/at',
      DE: 'https://twitter.test/de',
      ES: 'https://twitter.test/es',
      FR: 'https://twitter.test/fr',
      IT: 'https://twitter.test/it',
      TR: 'https://twitter.test/tr',
    },
    tiktok: { IT: 'https://tiktok.test/it', TR: 'https://tiktok.test/tr' },
  },
  helpCentreHosts: { Zembri: 'help-z.test', Lusvane: 'help-l.test', Quiddalo: 'help-q.test' },
  trInformationHostLabel: 'info',
  trCallCenterHostLabel: 'callcentre',
  blogLabels: { common: 'blog', TR: 'trblog' },
  termsOfUseLabels: {
    dach: 'terms-dach',
    ukAndMiddleEast: 'terms-en-ar',
    CZ: 'terms-cz',
    ES: 'terms-es',
    FR: 'terms-fr',
    HU: 'terms-hu',
    IT: 'terms-it',
    PL: 'terms-pl',
    RO: 'terms-ro',
    TR: 'terms-tr',
  },
  supportMailboxNames: { common: 'help', IT: 'help-it', TR: 'help-tr' },
};
