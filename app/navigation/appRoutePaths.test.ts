import { proBracketDynamicRoutes } from '@libraries/foundation';

import { isAppRoutePath, proRouteTemplates } from './appRoutePaths';

describe("the app's route paths", () => {
  it('hold the templates of the app and of every area, each once', () => {
    expect(new Set(proRouteTemplates).size).toBe(proRouteTemplates.length);
    expect(proRouteTemplates).toEqual(
      expect.arrayContaining([
        '/opportunities',
        '/settings/my-wallet/add-money',
        '/settings/campaigns/:uuid',
        '/appointments/:id',
        '/signup/services/:serviceId/download-app',
      ]),
    );
  });

  // Each template is a path of the app's own: from the root, of lower-case words joined by
  // hyphens or named parameters, with no empty, trailing or repeated parts.
  it.each(proRouteTemplates)('hold %j as a well-formed path', (template) => {
    expect(template).toMatch(/^(\/([a-z0-9]+(-[a-z0-9]+)*|:[a-zA-Z]+))+$/);
  });

  // The bracket list names every template of a screen that holds a parameter, and nothing else.
  it('give the templates that hold a parameter in bracket form', () => {
    expect([...proBracketDynamicRoutes].sort()).toEqual(
      proRouteTemplates
        .filter((template) => template.includes(':'))
        .map((template) => template.replace(/:(\w+)/g, '[$1]'))
        .sort(),
    );
  });

  it.each([
    '/opportunities',
    '/opportunities/8f2c-11',
    '/settings/my-wallet/balance/transactions',
    '/settings/services/12',
    '/signup/services/42/personal-info/steps/business-name',
    '/quotes/17?source=push',
    '/settings/data-and-privacy/deactivation/steps/collect-reason',
  ])('accept the app screen %j', (path) => {
    expect(isAppRoutePath(path)).toBe(true);
  });

  it.each([
    ['a path of no screen', '/admin'],
    ['another host', '//phishing.example/opportunities'],
    ['the logout', '/logout?next=/opportunities'],
    ['the deactivation request', '/settings/data-and-privacy/deactivation/steps/submit-request'],
    ['the deletion request', '/settings/data-and-privacy/deletion/steps/submit-request'],
  ])('refuse %s', (_case, path) => {
    expect(isAppRoutePath(path)).toBe(false);
  });
});
