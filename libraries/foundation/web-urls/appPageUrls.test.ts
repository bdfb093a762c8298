/*
 * Checks the in-app request-creation path, the fixed phone answers and the login address per
 * environment. The builders get mock settings, so the expected hosts do not follow the running
 * build.
 */
import { createAppPageUrls, getRequestCreationUrlPath } from './appPageUrls';
import { webUrlSettingsMock } from './mocks/webUrlSettingsMock';

describe('app paths', () => {
  // An empty originUrl adds no query at all, while "/deals/3" is percent-encoded into one. The
  // country in the last row leaves no trace in the path.
  it.each([
    [{ serviceId: 7, serviceBusinessModel: 1 }, '/request-creation/quote/services/7/steps/1'],
    [
      { serviceId: 7, serviceBusinessModel: 2, originUrl: '' },
      '/request-creation/book-now/services/7/steps/1',
    ],
    [
      { serviceId: 9, serviceBusinessModel: 2, originUrl: '/deals/3', country: 'DE' },
      '/request-creation/book-now/services/9/steps/1?originUrl=%2Fdeals%2F3',
    ],
  ] as const)('request creation of %p is %s', (request, path) => {
    expect(getRequestCreationUrlPath(request)).toBe(path);
  });

  it('gives the phone forms of sign-up and dashboard whatever the country', () => {
    const urls = createAppPageUrls(webUrlSettingsMock('live'));
    expect(urls.getProSignupUrl({ country: 'IT' })).toBe('/signup/select-service');
    expect(urls.getUserDashboardUrl('IT')).toBe('');
  });

  // Called with one argument, the mock uses the same name for build and API environment.
  // Development expects http, the others https.
  it.each([
    ['live', 'TR', 'https://auth.zembri.com.tr/login'],
    ['stage', 'TR', 'https://auth.s.zembri.stage/login'],
    ['stage', 'FR', 'https://auth.quiddalo-fr.stage/login'],
    ['development', 'CZ', 'http://auth.lusvane-cz.localhost/login'],
  ] as const)('login page in %s for %s is %s', (environmentName, country, url) => {
    expect(createAppPageUrls(webUrlSettingsMock(environmentName)).getUserLoginUrl(country)).toBe(
      url,
    );
  });
});
