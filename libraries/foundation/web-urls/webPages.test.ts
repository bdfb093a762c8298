/*
 * Checks the addresses of web-site pages: information pages, request creation, service groups and
 * services near me. Most cases read from one shared set of pages on live settings; cases about
 * another environment create their own. The rows also pin down how free text and slugs are
 * encoded, so that they stay within their part of the address.
 */
import { countries } from '../countries/Country';
import { webUrlSettingsMock } from './mocks/webUrlSettingsMock';
import { createWebPages } from './webPages';

const livePages = createWebPages(webUrlSettingsMock('live'));

/**
 * EG and SA share this slug. Written as escapes, its right-to-left letters cannot reorder the
 * surrounding source on screen.
 */
const arabicOtherServicesSlug = '\u0622\u062d\u0631\u0648\u0646';

describe('information pages', () => {
  // Undefined means that a country has no such page. The TR about page is the root of the
  // information host itself, without a path, and TR has its own blog label where the others use
  // "blog".
  it.each([
    [
      'TR',
      'https://info.zembri.com.tr',
      'https://info.zembri.com.tr/nasil-calisir',
      'https://info.zembri.com.tr/kariyer',
      'https://trblog.zembri.com.tr',
    ],
    [
      'IT',
      'https://quiddalo.it/about-us',
      'https://quiddalo.it/how-it-works',
      undefined,
      'https://blog.quiddalo.it',
    ],
    ['UK', undefined, undefined, undefined, 'https://blog.lusvane.co.uk'],
    ['RO', undefined, undefined, undefined, 'https://blog.lusvane.ro'],
    ['DE', undefined, undefined, undefined, undefined],
  ] as const)(
    '%s: about %p, how it works %p, careers %p, blog %p',
    (country, about, howItWorks, careers, blog) => {
      expect(livePages.getAboutUsPageUrl(country)).toBe(about);
      expect(livePages.getHowItWorksPageUrl(country)).toBe(howItWorks);
      expect(livePages.getCareersPageUrl(country)).toBe(careers);
      expect(livePages.getBlogPageUrl(country)).toBe(blog);
    },
  );

  // Stage settings separate the two rules: the IT page moves to quiddalo-it.stage, while the ES
  // blog and the TR page keep their live hosts.
  it('puts the Italian pages on the build environment, the blogs and TR pages on live', () => {
    const stagePages = createWebPages(webUrlSettingsMock('stage'));
    expect(stagePages.getAboutUsPageUrl('IT')).toBe('https://quiddalo-it.stage/about-us');
    expect(stagePages.getBlogPageUrl('ES')).toBe('https://blog.quiddalo.es');
    expect(stagePages.getCareersPageUrl('TR')).toBe('https://info.zembri.com.tr/kariyer');
  });

  // TR is the case without a legal notice; the path is the same for EG and AT.
  it.each([
    ['TR', undefined],
    ['EG', 'https://lusvane.com.eg/impressum'],
    ['AT', 'https://quiddalo.at/impressum'],
  ] as const)('legal notice of %s is %p', (country, url) => {
    expect(livePages.getImpressumPageUrl({ country })).toBe(url);
  });
});

describe('request creation on the web site', () => {
  // The slug travels under the name serviceName. A space becomes "+" here, as in form encoding,
  // and the "?" and "=" of the redirect are escaped so that they cannot be read as part of the
  // outer query.
  it('sets service, redirect and slug as the query', () => {
    expect(
      livePages.getLegacyRequestCreationPageUrl({
        country: 'UK',
        redirectUrl: '/opportunities?tab=new',
        serviceId: 42,
        serviceSlug: 'house cleaning',
      }),
    ).toBe(
      'https://lusvane.co.uk/createRequest?serviceId=42&redirectUrl=%2Fopportunities%3Ftab%3Dnew&serviceName=house+cleaning',
    );
  });

  it.each([
    ['TR', 'a b', 'https://zembri.com.tr/createRequest/teklif/hizmet-bul/a%20b?redirectUrl=%2Fx'],
    ['TR', '', 'https://zembri.com.tr/createRequest/teklif/hizmet-bul?redirectUrl=%2Fx'],
    ['TR', undefined, 'https://zembri.com.tr/createRequest/teklif/hizmet-bul?redirectUrl=%2Fx'],
    [
      'RO',
      'zugrav',
      'https://lusvane.ro/createRequest/cotatie/gaseste-serviciu/zugrav?redirectUrl=%2Fx',
    ],
    [
      'DE',
      "it's (fine)!~*",
      "https://quiddalo.de/createRequest/quote/find-service/it's%20(fine)!~*?redirectUrl=%2Fx",
    ],
    [
      'DE',
      'çatı',
      'https://quiddalo.de/createRequest/quote/find-service/%C3%A7at%C4%B1?redirectUrl=%2Fx',
    ],
    // Search text never reaches beyond its own segment or into the query.
    [
      'UK',
      '../admin?x=1#top',
      'https://lusvane.co.uk/createRequest/quote/find-service/..%2Fadmin%3Fx%3D1%23top?redirectUrl=%2Fx',
    ],
    ['UK', '..', 'https://lusvane.co.uk/createRequest/quote/find-service?redirectUrl=%2Fx'],
    ['UK', '.', 'https://lusvane.co.uk/createRequest/quote/find-service?redirectUrl=%2Fx'],
    [
      'UK',
      'a\ud800b',
      'https://lusvane.co.uk/createRequest/quote/find-service/a%EF%BF%BDb?redirectUrl=%2Fx',
    ],
  ] as const)('find-service step of %s with query %p is %s', (country, query, url) => {
    expect(
      livePages.getLegacyRequestCreationFindServiceStepPageUrl({
        country,
        query,
        redirectUrl: '/x',
      }),
    ).toBe(url);
  });
});

describe('service-group pages', () => {
  // The Arabic slug is expected as plain letters, not percent-encoded. AT, CH and DE share one
  // slug.
  it.each([
    ['EG', `https://lusvane.com.eg/g-new/${arabicOtherServicesSlug}`],
    ['SA', `https://lusvane.com.sa/g-new/${arabicOtherServicesSlug}`],
    ['AT', 'https://quiddalo.at/g-new/anders'],
    ['CH', 'https://quiddalo.ch/g-new/anders'],
    ['DE', 'https://quiddalo.de/g-new/anders'],
    ['TR', 'https://zembri.com.tr/g-new/diger'],
    ['UK', 'https://lusvane.co.uk/g-new/other'],
  ] as const)('other services of %s are at %s, unencoded', (country, url) => {
    expect(livePages.getOtherServiceGroupPageUrl({ country })).toBe(url);
  });

  it('has an other-services slug for every country', () => {
    // The expected slugs stand in the order of the countries list, so adding or moving a country
    // there changes this array as well. The three equal entries in a row belong to AT, CH and DE.
    expect(
      countries.map((country) => livePages.getOtherServiceGroupSlugByCountry({ country })),
    ).toEqual([
      'diger',
      'jiny',
      arabicOtherServicesSlug,
      'other',
      'egyeb',
      'inne',
      'altele',
      arabicOtherServicesSlug,
      'anders',
      'anders',
      'anders',
      'otros',
      'autres',
      'altri',
    ]);
  });

  it('puts slug and id of a group into its path as they are', () => {
    // Slug and id are joined by a hyphen, slug first: "cleaning" and 12 give cleaning-12.
    expect(
      livePages.getServiceGroupPageUrl({
        country: 'UK',
        serviceGroup: { groupId: 12, slug: 'cleaning' },
      }),
    ).toBe('https://lusvane.co.uk/g-new/cleaning-12');
    // In the replacement text of String.replace, "$&" stands for the matched text. This slug shows
    // that both characters arrive literally, as %24%26.
    expect(
      livePages.getServiceGroupPageUrl({
        country: 'UK',
        serviceGroup: { groupId: 3, slug: 'a$&b' },
      }),
    ).toBe('https://lusvane.co.uk/g-new/a%24%26b-3');
  });

  // Encoding the slash keeps "../../admin" a single segment, ..%2F..%2Fadmin-4, so the dots cannot
  // climb to another path. "?" and "#" are escaped too, or the rest would become a query or
  // fragment and the id would leave the path.
  it.each([
    ['../../admin', 'https://lusvane.co.uk/g-new/..%2F..%2Fadmin-4'],
    ['a/b', 'https://lusvane.co.uk/g-new/a%2Fb-4'],
    ['x?redirect=evil', 'https://lusvane.co.uk/g-new/x%3Fredirect%3Devil-4'],
    ['x#top', 'https://lusvane.co.uk/g-new/x%23top-4'],
  ])('keeps the slug %j inside its own segment', (slug, url) => {
    expect(
      livePages.getServiceGroupPageUrl({ country: 'UK', serviceGroup: { groupId: 4, slug } }),
    ).toBe(url);
  });
});

describe('services near me', () => {
  // Without a service the address ends at the translated page name; with one, its slug follows as
  // a further segment.
  it.each([
    ['TR', undefined, 'https://zembri.com.tr/en-yakin'],
    ['UK', { slug: 'cleaning' }, 'https://lusvane.co.uk/near-me/cleaning'],
    ['CH', undefined, 'https://quiddalo.ch/in-meiner-naehe'],
    ['ES', { slug: 'limpieza' }, 'https://quiddalo.es/cerca-de-mi/limpieza'],
    ['PL', undefined, 'https://lusvane.pl/niedaleko-mnie'],
  ] as const)('%s with service %p is %s', (country, service, url) => {
    expect(livePages.getServicesNearMePageUrl(country, service)).toBe(url);
  });

  it.each([
    ['../../admin', 'https://lusvane.co.uk/near-me/..%2F..%2Fadmin'],
    ['..', 'https://lusvane.co.uk/near-me/:serviceSlug'],
    ['a/b', 'https://lusvane.co.uk/near-me/a%2Fb'],
    ['x?q=1', 'https://lusvane.co.uk/near-me/x%3Fq%3D1'],
    ['x#top', 'https://lusvane.co.uk/near-me/x%23top'],
  ])('keeps the service slug %j inside its own segment', (slug, url) => {
    expect(livePages.getServicesNearMePageUrl('UK', { slug })).toBe(url);
  });

  // The first argument is a path that may hold several segments, so its slash stays unescaped,
  // unlike one in a slug. The development root brings http with it.
  it('puts a service page under the site root', () => {
    expect(
      createWebPages(webUrlSettingsMock('development')).getProServicePageUrl('pros/cleaning', 'HU'),
    ).toBe('http://lusvane-hu.localhost/pros/cleaning');
  });
});
