/*
 * Checks support mail addresses, phone links and help-centre pages, including the memoized
 * operations when the country changes between calls.
 */
import { webUrlSettingsMock } from './mocks/webUrlSettingsMock';
import { createSupportContactUrls } from './supportContactUrls';

describe('support contacts', () => {
  // Alternating countries also checks that the one-entry caches follow the argument.
  it.each([
    ['live', 'TR', 'help-tr@zembri.com.tr', 'tel:+908500000000', 'tel:+908500000001'],
    ['live', 'IT', 'help-it@quiddalo.it', '', ''],
    ['live', 'TR', 'help-tr@zembri.com.tr', 'tel:+908500000000', 'tel:+908500000001'],
    ['live', 'DE', 'help@quiddalo.de', '', ''],
    ['stage', 'UK', 'help@lusvane-uk.stage', '', ''],
    ['development', 'TR', 'help-tr@zembri.localhost', 'tel:+908500000000', 'tel:+908500000001'],
  ] as const)('API %s, %s: mail %s, phone links %p and %p', (api, country, mail, consumer, pro) => {
    // The build stays live while the API environment varies, so a mail domain such as
    // lusvane-uk.stage can only come from the API side. Phone links lose the spaces of the
    // configured number, and a country without one expects an empty string.
    const urls = createSupportContactUrls(webUrlSettingsMock('live', api));
    expect(urls.getSupportEmailUrl(country)).toBe(mail);
    expect(urls.getConsumerSupportPhoneUrl(country)).toBe(consumer);
    expect(urls.getProSupportPhoneUrl(country)).toBe(pro);
  });

  it('keeps its answers right across countries within one set of cached operations', () => {
    const urls = createSupportContactUrls(webUrlSettingsMock('live'));
    // One set of operations answers all six calls. TR, DE, TR makes a cached answer give way and
    // be worked out again, and IT, IT repeats a country directly.
    const countriesInTurn = ['TR', 'DE', 'TR', 'IT', 'IT', 'TR'] as const;
    expect(countriesInTurn.map(urls.getProSupportPhoneUrl)).toEqual([
      'tel:+908500000001',
      '',
      'tel:+908500000001',
      '',
      '',
      'tel:+908500000001',
    ]);
    expect(countriesInTurn.map(urls.getSupportEmailUrl)).toEqual([
      'help-tr@zembri.com.tr',
      'help@quiddalo.de',
      'help-tr@zembri.com.tr',
      'help-it@quiddalo.it',
      'help-it@quiddalo.it',
      'help-tr@zembri.com.tr',
    ]);
  });

  // Stage settings leave these hosts unchanged, since they come from the configuration per brand.
  // SA expects plain "ar", EG "ar-eg".
  it.each([
    ['AT', 'https://help-q.test/hc/de-at'],
    ['FR', 'https://help-q.test/hc/fr-fr'],
    ['EG', 'https://help-l.test/hc/ar-eg'],
    ['SA', 'https://help-l.test/hc/ar'],
    ['UK', 'https://help-l.test/hc/en-gb'],
    ['CZ', 'https://help-l.test/hc/cs'],
    ['TR', 'https://help-z.test/hc/tr'],
  ] as const)('help centre of %s is %s', (country, url) => {
    expect(createSupportContactUrls(webUrlSettingsMock('stage')).getSupportPageUrl(country)).toBe(
      url,
    );
  });
});
