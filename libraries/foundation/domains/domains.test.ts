/*
 * Checks the domain and URL builders against a mock configuration, so that every environment can
 * be tried whatever the build is set to. The builders take their settings as an argument;
 * `settings` makes those, and the results are compared with whole URLs. A few tests use the
 * exports already bound to the build, and these check just the shape of the result, since the real
 * host values are settings. The later blocks cover the web sites, the image CDN and the country
 * records.
 */
import { buildDomainWith } from './buildDomain';
import { buildCdnBaseUrl, buildCdnBuckets, cdnBaseUrl } from './cdnBaseUrl';
import { buildCountryProperties } from './countryProperties';
import type { DomainSettings } from './DomainSettings';
import { buildApiBaseUrls, getApiBaseUrls } from './getApiBaseUrls';
import type { ApiBaseUrls } from './getApiBaseUrls';
import { buildBaseUrls } from './getBaseUrls';
import { domainConfigurationMock as domainConfiguration } from './mocks/domainConfigurationMock';
import { remapStageDomainToCdnUrl } from './remapStageDomainToCdnUrl';
import { countries } from '../countries/Country';
import { environmentNames } from '../identity/EnvironmentName';
import type { EnvironmentName } from '../identity/EnvironmentName';

/**
 * The backend follows the build unless a second argument is given: `settings('live')` is live
 * throughout, while `settings('live', 'stage')` is a live build talking to the stage backend.
 */
const settings = (
  environmentName: EnvironmentName,
  apiEnvironmentName: EnvironmentName = environmentName,
): DomainSettings => ({ environmentName, apiEnvironmentName, domainConfiguration });

/**
 * Flattens one level, because some services hold a record of URLs, such as `payment` with its base
 * and versions, and others a single string.
 */
const allUrls = (urls: ApiBaseUrls): string[] =>
  Object.values(urls).flatMap((value: string | Record<string, string>) =>
    typeof value === 'string' ? [value] : Object.values(value),
  );

describe('buildDomain', () => {
  // The rows cover the three rules of the product name: no country suffix in live, a lower-case
  // suffix elsewhere, and no suffix for TR in any environment. UK and SA also show a live ending
  // made of two labels.
  it.each([
    ['live', 'TR', 'zembri.com.tr'],
    ['live', 'UK', 'lusvane.co.uk'],
    ['live', 'SA', 'lusvane.com.sa'],
    ['live', 'DE', 'quiddalo.de'],
    ['stage', 'TR', 'zembri.stage'],
    ['stage', 'UK', 'lusvane-uk.stage'],
    ['stage', 'AT', 'quiddalo-at.stage'],
    ['development', 'TR', 'zembri.localhost'],
    ['development', 'EG', 'lusvane-eg.localhost'],
    ['development', 'IT', 'quiddalo-it.localhost'],
  ] as const)('in %s, %s is at %s', (environmentName, country, domain) => {
    expect(buildDomainWith(domainConfiguration)(environmentName)(country)).toBe(domain);
  });
});

describe('getApiBaseUrls', () => {
  it('puts every live service but the identity service under the central TR domain', () => {
    // DE is used because its own domain differs from the central one, so a service built on the
    // wrong domain shows up. `toEqual` covers the whole object, so a new service has to be entered
    // here too.
    expect(buildApiBaseUrls(settings('live'))('DE')).toEqual({
      accountGateway: {
        v2: 'https://account-gateway.zembri.com.tr/v2/api',
        v3: 'https://account-gateway.zembri.com.tr/v3/api',
      },
      api: 'https://api.zembri.com.tr/v1.3',
      billingAddress: 'https://billing-address.zembri.com.tr',
      bookNow: 'https://book-now.zembri.com.tr',
      browseAndContact: 'https://browse-and-contact.zembri.com.tr',
      calendar: 'https://calendar.zembri.com.tr/api',
      configuration: 'https://configuration.zembri.com.tr/v1.3',
      consumerPaidLandingPages: 'https://landing-pages-api.s2s-live.test/api/v1',
      growth: 'https://growth-api.s2s-live.test/api/v1',
      id: 'https://id.quiddalo.de',
      imageService: 'https://image-service.zembri.com.tr/v1.3',
      invoice: 'https://invoice-api.zembri.com.tr',
      location: 'https://location.zembri.com.tr/v1.3',
      message: 'https://message.zembri.com.tr/v1',
      mobileAppsConfig: 'https://config-live.test',
      notification: 'https://notification.zembri.com.tr/api',
      payment: {
        base: 'https://payment.zembri.com.tr',
        v1: 'https://payment.zembri.com.tr/v1',
        'v1.3': 'https://payment.zembri.com.tr/v1.3',
      },
      proEngagement: 'https://pro-engagement.zembri.com.tr',
      provider: 'https://provider.zembri.com.tr/v1.3',
      providerDocument: 'https://provider-document.zembri.com.tr',
      smartCalendar: 'https://calendar.zembri.com.tr/api',
      quote: { base: 'https://quote.zembri.com.tr', v1: 'https://quote.zembri.com.tr/api/v1' },
      quoteSegment: 'https://quotesegment.zembri.com.tr/v1.3',
      sentinel: 'https://sentinelapi.zembri.com.tr',
    });
  });

  it('prefixes "s." on stage exactly where the stage services moved, never on id', () => {
    const urls = buildApiBaseUrls(settings('stage'))('TR');
    // `toMatchObject` looks at the listed services alone; the count below covers the rest.
    expect(urls).toMatchObject({
      accountGateway: {
        v2: 'https://account-gateway.s.zembri.stage/v2/api',
        v3: 'https://account-gateway.s.zembri.stage/v3/api',
      },
      billingAddress: 'https://billing-address.s.zembri.stage',
      bookNow: 'https://book-now.s.zembri.stage',
      proEngagement: 'https://pro-engagement.s.zembri.stage',
      quote: { base: 'https://quote.s.zembri.stage', v1: 'https://quote.s.zembri.stage/api/v1' },
      notification: 'https://notification.s.zembri.stage/api',
      id: 'https://id.zembri.stage',
      api: 'https://api.zembri.stage/v1.3',
      smartCalendar: 'https://smartcalendar.zembri.stage/api',
      mobileAppsConfig: 'https://config-stage.test',
      growth: 'https://growth-api.s2s-stage.test/api/v1',
    });
    // The pattern finds "s" as a whole host label, so "growth-api.s2s-stage.test" does not count.
    // The eight are two account gateway URLs, two quote URLs, and one each for billing address,
    // book now, pro engagement and notification.
    expect(allUrls(urls).filter((url) => /[/.]s\./.test(url))).toHaveLength(8);
  });

  it('keeps development services off "s." but for the notification service on stage', () => {
    const urls = buildApiBaseUrls(settings('development'))('UK');
    // Development has no notification host of its own in this rule, so the stage one is expected,
    // "s." included.
    expect(urls.notification).toBe('https://notification.s.zembri.stage/api');
    expect(urls.mobileAppsConfig).toBe('https://config-stage.test');
    expect(urls.smartCalendar).toBe('https://smartcalendar.zembri.localhost/api');
    expect(urls.id).toBe('https://id.lusvane-uk.localhost');
    // Comparing with a list of one proves both that notification has the label and that nothing
    // else does.
    expect(allUrls(urls).filter((url) => /[/.]s\./.test(url))).toEqual([urls.notification]);
  });

  it.each(environmentNames)(
    'in %s reaches every service over https, growth and landing pages included',
    (apiEnvironmentName) => {
      const urls = buildApiBaseUrls(settings('live', apiEnvironmentName))('TR');
      allUrls(urls).forEach((url) => {
        // Two shapes pass: a bare host, or a host with a path. Neither may end in "/", so a caller
        // can append a path that starts with one without doubling it.
        expect(url).toMatch(/^https:\/\/[^/]+[^/]$|^https:\/\/[^/]+\/.*[^/]$/);
      });
      expect(urls.growth.startsWith('https://')).toBe(true);
      expect(urls.consumerPaidLandingPages.startsWith('https://')).toBe(true);
    },
  );

  it('differs between countries in the identity service alone', () => {
    // Taking `id` out leaves the remaining services in `uk` and `it`, which must then be equal. UK
    // and IT belong to different brands, so a leak of the country's domain into another service
    // would show.
    const { id: ukId, ...uk } = buildApiBaseUrls(settings('live'))('UK');
    const { id: itId, ...it } = buildApiBaseUrls(settings('live'))('IT');
    expect(uk).toEqual(it);
    expect([ukId, itId]).toEqual(['https://id.lusvane.co.uk', 'https://id.quiddalo.it']);
  });

  it('is bound to the build: live services by default', () => {
    // Uses the build's real settings, so the brand label and the ending are matched by pattern and
    // not by name.
    expect(getApiBaseUrls('TR').api).toMatch(/^https:\/\/api\.[^.]+\.[a-z.]+\/v1\.3$/);
    // Needed beside the pattern above, which would also accept an ending such as ".stage".
    expect(getApiBaseUrls('TR').api).not.toMatch(/stage|localhost/);
  });
});

describe('getBaseUrls', () => {
  // Seen from the full live result: admin is under "admin.in.", while the other sites have a
  // single label before the domain and `root` has none.
  it('adds "in." to the live admin host only', () => {
    expect(buildBaseUrls(settings('live'))('DE')).toEqual({
      admin: 'https://admin.in.quiddalo.de',
      auth: 'https://auth.quiddalo.de',
      careers: 'https://careers.quiddalo.de',
      consumer: 'https://consumer.quiddalo.de',
      customer: 'https://customer.quiddalo.de',
      pro: 'https://pro.quiddalo.de',
      root: 'https://quiddalo.de',
    });
  });

  it.each([
    ['TR', 'https://auth.s.zembri.stage', 'https://consumer.s.zembri.stage'],
    ['PL', 'https://auth.lusvane-pl.stage', 'https://consumer.lusvane-pl.stage'],
  ] as const)('on stage moves only TR auth and consumer under "s."', (country, auth, consumer) => {
    const urls = buildBaseUrls(settings('stage'))(country);
    expect([urls.auth, urls.consumer]).toEqual([auth, consumer]);
    // Cutting the scheme off `root` leaves the bare domain, so admin must sit directly on it, with
    // neither "in." nor "s." between.
    expect(urls.admin).toBe(`https://admin.${urls.root.slice('https://'.length)}`);
  });

  it('uses http in development', () => {
    const urls = buildBaseUrls(settings('development'))('CH');
    // Covers each site of the result, not just the root, so one site left on https would fail.
    expect(Object.values(urls).every((url) => url.startsWith('http://'))).toBe(true);
    expect(urls.root).toBe('http://quiddalo-ch.localhost');
  });

  it('follows the build environment, not the backend', () => {
    // The two environments differ on purpose: the web root and the CDN must stay live while the
    // API goes to stage. With equal environments, a builder reading the wrong one would go
    // unnoticed.
    const liveBuildOnStageBackend = settings('live', 'stage');
    expect(buildBaseUrls(liveBuildOnStageBackend)('TR').root).toBe('https://zembri.com.tr');
    expect(buildApiBaseUrls(liveBuildOnStageBackend)('TR').api).toBe(
      'https://api.zembri.stage/v1.3',
    );
    expect(buildCdnBaseUrl(liveBuildOnStageBackend)).toBe('https://cdn.zembri.com.tr');
  });
});

describe('image CDN', () => {
  // The host is the live one in each row; the environment changes nothing but the folder after it.
  it.each([
    ['live', 'https://cdn.zembri.com.tr'],
    ['stage', 'https://cdn.zembri.com.tr/stage'],
    ['development', 'https://cdn.zembri.com.tr/test'],
  ] as const)('in %s is at %s', (environmentName, url) => {
    expect(buildCdnBaseUrl(settings(environmentName))).toBe(url);
  });

  it('holds the four buckets under the base', () => {
    // The base is passed in, so this checks the folder names alone, including their mixed upper
    // and lower case.
    expect(buildCdnBuckets('https://cdn.test')).toEqual({
      images: 'https://cdn.test/images',
      jobRequestPics: 'https://cdn.test/JobRequestPics',
      profilePics: 'https://cdn.test/ProfilePics',
      userPics: 'https://cdn.test/UserPics',
    });
    // The bound value depends on the build's settings, so just the scheme and the first label are
    // fixed.
    expect(cdnBaseUrl).toMatch(/^https:\/\/cdn\./);
  });
});

describe('country properties', () => {
  const properties = buildCountryProperties(domainConfiguration);

  it('lists the 14 countries in their own order with domains per environment', () => {
    expect(properties.map(({ country }) => country)).toEqual([
      'TR',
      'UK',
      'RO',
      'PL',
      'CZ',
      'HU',
      'SA',
      'EG',
      'AT',
      'CH',
      'DE',
      'ES',
      'FR',
      'IT',
    ]);
    // Sorting copies of both lists sets their different orders aside and shows that no country is
    // missing or listed twice.
    expect([...properties.map(({ country }) => country)].sort()).toEqual([...countries].sort());
    // The second record is UK, which shows both forms of the product name: with the suffix in
    // development and stage, without it in live.
    expect(properties[1]).toEqual({
      brandSlug: 'lusvane',
      country: 'UK',
      domains: {
        development: 'lusvane-uk.localhost',
        live: 'lusvane.co.uk',
        stage: 'lusvane-uk.stage',
      },
      locale: 'en-GB',
    });
  });

  it('remaps only the stage domains, onto "stage." and the live domain', () => {
    const remapped = remapStageDomainToCdnUrl(properties);
    remapped.forEach((record, index) => {
      const original = properties[index];
      // Spreading the original record first means that everything but the stage domain must come
      // through unchanged.
      expect(record).toEqual({
        ...original,
        domains: { ...original?.domains, stage: `stage.${original?.domains.live}` },
      });
    });
    expect(remapped[0]?.domains.stage).toBe('stage.zembri.com.tr');
    // The input keeps its own stage domain, which shows that the remapping builds new records and
    // does not write into the ones it was given.
    expect(properties[0]?.domains.stage).toBe('zembri.stage');
  });
});
