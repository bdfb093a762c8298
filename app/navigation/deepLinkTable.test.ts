/*
 * Checks how paths and absolute links turn into screens, without rendering a navigator. Paths run
 * through the linking options' own parser together with the table, and the resulting nested state
 * is reduced to the route names from the root to the screen shown. Absolute links are checked one
 * step earlier, where they become an app path or nothing. The table is also read once with the
 * navigation library's plain parser, to tell a refused path from an unknown one.
 */
import { countries, getBaseUrls } from '@libraries/foundation';
import { getStateFromPath } from '@react-navigation/native';
import * as O from 'fp-ts/Option';

import { appPathOfLink, deepLinkTable, linking, linkPrefixes } from '.';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The route names from the root to the screen that the state shows.
const shownRoutes = (state: LinkedState | undefined): string[] => {
  // A state without an index shows its last route. An undefined state yields an empty list, which
  // ends the recursion at the innermost screen and also covers a path that resolves to nothing.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route === undefined ? [] : [route.name, ...shownRoutes(route.state as LinkedState)];
};

/**
 * Uses the app's parser instead of the library's, so what the app refuses or rewrites is part of
 * the result.
 */
const resolve = (path: string) => linking.getStateFromPath?.(path, deepLinkTable);

describe('the deep-link table', () => {
  // In the tab rows the first Index is the screen that holds the tabs and the last one is the
  // tab's own screen. Paths below a tab's path, such as /settings/services/9, open in the stack
  // instead, so no tab appears in their list.
  it.each([
    ['/opportunities', ['AuthenticatedStack', 'Index', 'Opportunities', 'Index']],
    ['/quotes', ['AuthenticatedStack', 'Index', 'Quotes', 'Index']],
    ['/deals', ['AuthenticatedStack', 'Index', 'Deals', 'Index']],
    ['/appointments', ['AuthenticatedStack', 'Index', 'Appointments', 'Index']],
    ['/calendar', ['AuthenticatedStack', 'Index', 'Calendar', 'Index']],
    ['/settings', ['AuthenticatedStack', 'Index', 'Settings', 'Index']],
    ['/opportunities/12', ['AuthenticatedStack', 'OpportunityDetails']],
    ['/appointments/3', ['AuthenticatedStack', 'AppointmentDetails']],
    ['/quotes/4', ['AuthenticatedStack', 'Quote']],
    ['/deals/5', ['AuthenticatedStack', 'Deal']],
    ['/settings/account/change-password', ['AuthenticatedStack', 'ChangePassword']],
    ['/settings/campaigns/ab-12', ['AuthenticatedStack', 'Campaign']],
    ['/settings/my-wallet/add-money/billing-address', ['AuthenticatedStack', 'BillingAddress']],
    ['/settings/my-wallet/balance/transactions', ['AuthenticatedStack', 'Transactions']],
    [
      '/settings/data-and-privacy/deletion/steps/check-identity',
      ['AuthenticatedStack', 'DeletionCheckIdentity'],
    ],
    ['/settings/services/9', ['AuthenticatedStack', 'ServiceProfile']],
    ['/signup/select-service', ['AuthenticationStack', 'Index']],
    ['/login/phone-number', ['AuthenticationStack', 'LoginPhoneNumber']],
    ['/login/otp', ['AuthenticationStack', 'LoginOtp']],
    ['/signup/add-service/cleaning', ['SignupStack', 'SignupAddService']],
    ['/authentication/login/phone-number/verify', ['SignupStack', 'SignupAccountLoginOtp']],
    ['/signup/services/7/personal-info/steps/2', ['SignupStack', 'SignupPersonalInfo']],
    ['/signup/services/7/returning-user', ['SignupStack', 'SignupReturningUser']],
  ])('opens %s as %p', (path, routes) => {
    expect(shownRoutes(resolve(path))).toEqual(routes);
  });

  it('opens a linked signed-in screen above the tabs, and hands path and query on as parameters', () => {
    const state = resolve('/opportunities/12?paymentOptionId=3');
    // The stack's initial route puts Index beneath the linked screen, which gives Back somewhere
    // to go. shownRoutes would hide it, as it follows the focused route alone, so the routes are
    // read directly here.
    const stack = state?.routes[0]?.state;
    expect(stack?.routes.map(({ name }) => name)).toEqual(['Index', 'OpportunityDetails']);
    // The id comes from the path and paymentOptionId from the query; both arrive as strings.
    expect(stack?.routes[1]?.params).toEqual({ id: '12', paymentOptionId: '3' });
  });

  it('opens nothing for a path that is not in the table', () => {
    expect(resolve('/admin')).toBeUndefined();
  });

  // A link must neither sign the pro out nor send a closing request on the pro's behalf.
  it.each([
    '/logout',
    '/settings/data-and-privacy/deactivation/steps/submit-request',
    '/settings/data-and-privacy/deletion/steps/submit-request',
  ])('refuses to open %s by a link, although the table knows it', (path) => {
    // Proves that the table matches the path, so the undefined below comes from the app's refusal
    // and not from a missing entry.
    expect(shownRoutes(getStateFromPath(path, deepLinkTable)).length).toBeGreaterThan(0);
    expect(resolve(path)).toBeUndefined();
  });

  it('takes "/" first, then the pro web address of every country in order', () => {
    expect(linkPrefixes).toEqual(['/', ...countries.map((country) => getBaseUrls(country).pro)]);
    // A written-out address, since the expectation above takes its addresses from getBaseUrls and
    // would follow any change there.
    expect(linkPrefixes).toContain('https://pro.quiddalo.de');
  });
});

describe('the links that lead into the app', () => {
  it.each(countries)('follows the pro web address of %s', (country) => {
    // An older path: the 77 at its end becomes the id in /opportunities/77, and the query is kept.
    const link = `${getBaseUrls(country).pro}/account/submit-quote-77?from=mail`;
    expect(appPathOfLink(link)).toEqual(O.some('/opportunities/77?from=mail'));
  });

  // With two slashes, URL syntax reads "opportunities" as the host, yet it must become the first
  // path segment; with three the host is empty and the path stands as it is. The last row also
  // shows that the scheme's case doesn't matter.
  it.each([
    [
      'the app scheme with the path in place of a host',
      'quiddalo-pro://opportunities/12',
      '/opportunities/12',
    ],
    [
      'the app scheme with an empty host',
      'quiddalo-pro:///settings/account?tab=1',
      '/settings/account?tab=1',
    ],
    ['the app scheme with a legacy path', 'Quiddalo-Pro://account/home', '/opportunities'],
  ])('follows %s', (_case, link, path) => {
    expect(appPathOfLink(link)).toEqual(O.some(path));
  });

  // The rows vary the scheme, the host, the user part or the form of the link, and each alone is
  // enough for none. URL parsers drop line breaks, so the last link could otherwise pass for one
  // on the pro host.
  it.each([
    ['another host', 'https://pro.quiddalo.example/settings/account'],
    ['a look-alike host', 'https://pro.quiddalo.de.example/settings/account'],
    ['the country site that is not the pro site', 'https://quiddalo.de/opportunities'],
    ['credentials in front of the pro host', 'https://user@pro.quiddalo.de/opportunities'],
    ['the pro host over plain http', 'http://pro.quiddalo.de/opportunities'],
    ['another app scheme', 'zembri-consumer://jobs'],
    ['a relative link', '/opportunities'],
    ['a link with a line break', 'https://pro.quiddalo.de/\n/opportunities'],
  ])('ignores a link of %s', (_case, link) => {
    expect(appPathOfLink(link)).toEqual(O.none);
  });
});
