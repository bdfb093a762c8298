/*
 * Runs the colon form and the bracket form of one template through the same table of addresses, so
 * that the two builders cannot drift apart unnoticed. Separate tests cover literal characters,
 * hyphenated names and templates with two parameters.
 */
import { authDynamicRoutes } from './authRoute';
import { getBracketDynamicRouteRegex, getDynamicRouteRegex } from './getDynamicRouteRegex';

describe.each([
  ['getDynamicRouteRegex', getDynamicRouteRegex('/opportunities/:id')],
  ['getBracketDynamicRouteRegex', getBracketDynamicRouteRegex('/opportunities/[id]')],
])('%s', (_, pattern) => {
  it.each(['/opportunities/ab-12', '/opportunities/x.y_z', '/opportunities/me@x.y'])(
    'matches %s',
    (address) => expect(pattern.test(address)).toBe(true),
  );
  // "%31" fails although it stands for "1": the pattern sees the raw address, and "%" is no
  // parameter character.
  it.each([
    '/opportunities/',
    '/opportunities/1/2',
    '/opportunities/1?x=1',
    '/opportunities/%31',
    '/opportunities/\u00e9',
    'x/opportunities/1',
  ])('does not match %s', (address) => expect(pattern.test(address)).toBe(false));
});

// "slug-name" counts as one name, so "a" alone fills it; the escaped dot refuses "/aXb/1".
it('reads hyphens as part of a name and takes literal characters literally', () => {
  expect(getDynamicRouteRegex('/g/:slug-name/x').test('/g/a/x')).toBe(true);
  expect(getDynamicRouteRegex('/a.b/:id').test('/aXb/1')).toBe(false);
});

it('lists the parametrised auth templates in bracket form, each matching its own addresses', () => {
  expect(authDynamicRoutes).toEqual(['/create-new-password/[otp]']);
  expect(
    getBracketDynamicRouteRegex('/signup/services/[serviceId]/welcome/steps/[step]').test(
      '/signup/services/12/welcome/steps/2',
    ),
  ).toBe(true);
});
