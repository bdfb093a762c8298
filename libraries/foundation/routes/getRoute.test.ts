/*
 * Exercises `build` and `_raw` through the general `getRoute` and through the pro, auth, public
 * and consumer wrappers. Most cases pass a template and a record and compare the finished address:
 * entries named in the template go into the path, the others into the query. The last test
 * concerns the types as much as the results.
 */
import { omitUndefined } from '../objects';
import { authRoute } from './authRoute';
import { consumerRoute } from './consumerRoute';
import { getRoute } from './getRoute';
import { proRoute } from './proRoute';
import { publicRoute } from './publicRoute';

describe('build', () => {
  // The "g-new" row needs ":" names to end at a hyphen, so that "cleaning" and 12 fill two
  // parameters. The last row guards large integers: 2 ** 70 is above 1e21, where `String` would
  // give "1.1805916207174113e+21" instead of the digits.
  it.each([
    ['/settings', undefined, '/settings'],
    ['/opportunities', {}, '/opportunities'],
    ['/opportunities/:id', undefined, '/opportunities/:id'],
    [
      '/opportunities/:id',
      { id: 42, proCameFromNotification: 'true' },
      '/opportunities/42?proCameFromNotification=true',
    ],
    [
      '/signup/services/:serviceId/returning-user',
      { redirectUrl: '/opportunities', serviceId: 7 },
      '/signup/services/7/returning-user?redirectUrl=%2Fopportunities',
    ],
    [
      '/g-new/:serviceGroupSlug-:serviceGroupId',
      { serviceGroupSlug: 'cleaning', serviceGroupId: 12 },
      '/g-new/cleaning-12',
    ],
    [
      '/login/otp',
      { country: 'FR', countryCode: '+33', mobilePhoneNumber: '6 12' },
      '/login/otp?country=FR&countryCode=%2B33&mobilePhoneNumber=6+12',
    ],
    [
      '/settings/my-wallet/payment-preferences',
      { campaignContext: '{"name":"Été","uuid":"u-1"}' },
      '/settings/my-wallet/payment-preferences?campaignContext=%7B%22name%22%3A%22%C3%89t%C3%A9%22%2C%22uuid%22%3A%22u-1%22%7D',
    ],
    [
      '/request-creation/quote/services/:serviceId/steps/:step',
      { step: 1, serviceId: 9, originUrl: '/' },
      '/request-creation/quote/services/9/steps/1?originUrl=%2F',
    ],
    ['/deals/:id', { id: 2 ** 70 }, '/deals/1180591620717411303424'],
  ] as const)('%s with %j gives %s', (template, params, expected) => {
    // The type argument `string` lets one table hold differing templates. Rows with `undefined`
    // call `build` without an argument, the overload that returns the template with its
    // placeholders.
    const { build } = getRoute<string>(template);
    expect(params === undefined ? build() : build(params)).toBe(expected);
  });

  it('is the same for every family and leaves the template to _raw', () => {
    expect(proRoute('/deals/:id').build({ id: 'd-1' })).toBe('/deals/d-1');
    expect(authRoute('/create-new-password/:otp').build({ otp: '1234' })).toBe(
      '/create-new-password/1234',
    );
    expect(authRoute('/reset-password').build({ email: 'a+b@x.io' })).toBe(
      '/reset-password?email=a%2Bb%40x.io',
    );
    expect(publicRoute('/').build()).toBe('/');
    expect(consumerRoute('/request-creation/book-now/services/:serviceId/steps/:step')._raw()).toBe(
      '/request-creation/book-now/services/:serviceId/steps/:step',
    );
  });

  // The undefined entry must leave no trace in the query, not even a bare name.
  it('leaves out entries that an optional value lacks', () => {
    const paymentOptionId: string | undefined = undefined;
    expect(
      proRoute('/opportunities/:id').build(
        omitUndefined({ id: 5, paymentOptionId, balanceRefilled: '1' }),
      ),
    ).toBe('/opportunities/5?balanceRefilled=1');
  });

  // Each directive is itself an assertion: the type checker reports one that has no error below
  // it. The marked calls still run with the test, so they must not throw either.
  it('checks the record against the template when the program is built', () => {
    const route = proRoute('/appointments/:id');
    // @ts-expect-error the template's parameter is missing
    route.build({ jobId: 'j' });
    // @ts-expect-error values are texts or integers
    route.build({ id: 1, proCameFromNotification: true });
    // @ts-expect-error not a pro template
    proRoute('/settings/unknown');
    // `id` is used up by the path, so only `jobId` reaches the query.
    expect(route.build({ id: 1, jobId: 'j' })).toBe('/appointments/1?jobId=j');
  });
});
