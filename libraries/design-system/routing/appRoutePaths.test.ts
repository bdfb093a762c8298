import { isTestAppRoutePath as isAppRoutePath } from '../testing/testAppRoutePaths';

describe('the check of the app route paths', () => {
  it.each([
    '/opportunities',
    '/opportunities/8f2c-11',
    '/settings/my-wallet/balance/transactions',
    '/signup/services/42/personal-info/steps/business-name',
    '/quotes/17?source=push',
    '/settings/data-and-privacy/deactivation/steps/collect-reason',
  ])('accepts the app screen %j', (path) => {
    expect(isAppRoutePath(path)).toBe(true);
  });

  it.each([
    ['a full address', 'https://phishing.example/opportunities'],
    ['another host', '//phishing.example/opportunities'],
    ['a backslash host', '/\\phishing.example'],
    ['a path of no screen', '/admin'],
    ['a screen with a further segment', '/opportunities/1/edit'],
    ['an encoded slash in a value', '/quotes/1%2F..%2Fsettings'],
    ['a climb out of the path', '/quotes/../settings'],
    ['a fragment', '/settings#account'],
    ['a line break', '/settings\n/account'],
    ['a relative path without its slash', 'opportunities'],
    ['an app scheme', 'zembri-consumer://jobs'],
    ['the empty text', ''],
    ['the logout', '/logout'],
    ['the logout with a query', '/logout?next=/opportunities'],
    ['the deactivation request', '/settings/data-and-privacy/deactivation/steps/submit-request'],
    ['the deletion request', '/settings/data-and-privacy/deletion/steps/submit-request'],
  ])('refuses %s', (_case, path) => {
    expect(isAppRoutePath(path)).toBe(false);
  });
});
