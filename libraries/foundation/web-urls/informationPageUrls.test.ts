/*
 * Checks which environment each group of pages follows. Privacy policy and terms move with the API
 * environment, the TR notices stay on live, and the homepage moves with the build environment.
 * Each test creates its own builders from mock settings.
 */
import { createInformationPageUrls } from './informationPageUrls';
import { webUrlSettingsMock } from './mocks/webUrlSettingsMock';

describe('legal pages', () => {
  // AT, CH and DE share one terms label, as do EG, UK and SA, so CH expects "terms-dach" and SA
  // "terms-en-ar" in front of their own domains. The scheme stays https even on a localhost
  // domain.
  it.each([
    ['live', 'CH', 'https://quiddalo.ch/privatsphare', 'https://terms-dach.quiddalo.ch'],
    ['live', 'SA', 'https://lusvane.com.sa/privacy', 'https://terms-en-ar.lusvane.com.sa'],
    ['live', 'TR', 'https://zembri.com.tr/gizlilik', 'https://terms-tr.zembri.com.tr'],
    ['live', 'RO', 'https://lusvane.ro/confidentialitate', 'https://terms-ro.lusvane.ro'],
    ['stage', 'HU', 'https://lusvane-hu.stage/adatvedelmi', 'https://terms-hu.lusvane-hu.stage'],
    [
      'development',
      'PL',
      'https://lusvane-pl.localhost/prywatnosc',
      'https://terms-pl.lusvane-pl.localhost',
    ],
  ] as const)('API %s, %s: privacy %s, terms %s', (api, country, privacy, terms) => {
    // The build environment differs on purpose: these pages follow the backend.
    const urls = createInformationPageUrls(webUrlSettingsMock('live', api));
    expect(urls.getPrivacyPolicyUrl(country)).toBe(privacy);
    expect(urls.getUserAgreementUrl(country)).toBe(terms);
  });
});

describe('TR information pages', () => {
  it.each(['live', 'stage', 'development'] as const)(
    'stay on the live TR domain in %s',
    (environmentName) => {
      // One argument sets build and API environment alike, so neither of them may move these five
      // addresses.
      const urls = createInformationPageUrls(webUrlSettingsMock(environmentName));
      expect([
        urls.getContactPageUrl('TR'),
        urls.getContactPermissionAgreementUrl('TR'),
        urls.getPersonalDataTransferAgreementUrl('TR'),
        urls.getCallCenterInformationPageUrl('TR'),
        urls.getGuaranteeUrl('TR'),
      ]).toEqual([
        'https://info.zembri.com.tr/iletisim',
        'https://info.zembri.com.tr/rizametni',
        'https://info.zembri.com.tr/yurtdisinaaktarimaydinlatmametni',
        'https://callcentre.zembri.com.tr/',
        'https://zembri.com.tr/garanti',
      ]);
    },
  );

  it('do not exist elsewhere', () => {
    const urls = createInformationPageUrls(webUrlSettingsMock('live'));
    // Each getter is asked for a different country, and each must answer undefined rather than an
    // address on the TR host.
    expect([
      urls.getContactPageUrl('UK'),
      urls.getContactPermissionAgreementUrl('DE'),
      urls.getPersonalDataTransferAgreementUrl('EG'),
      urls.getCallCenterInformationPageUrl('IT'),
      urls.getGuaranteeUrl('AT'),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // The homepage takes its scheme from the base URLs, hence http in development, where the legal
  // pages keep https.
  it('gives the homepage by the build environment', () => {
    expect(createInformationPageUrls(webUrlSettingsMock('development')).getHomepageUrl('ES')).toBe(
      'http://quiddalo-es.localhost',
    );
  });
});
