import { proBracketDynamicRoutes } from './proRoute';

// The pro web site's names of the pages with a parameter: the lists' details, the settings',
// then the sign-up's in the order of its flow.
it('lists the templates that hold a parameter in bracket form, in their order', () => {
  expect(proBracketDynamicRoutes).toEqual([
    '/appointments/[id]',
    '/deals/[id]',
    '/opportunities/[id]',
    '/quotes/[id]',
    '/settings/campaigns/[uuid]',
    '/settings/services/[id]',
    '/signup/add-service/[serviceName]',
    '/signup/services/[serviceId]/personal-info/steps/[step]',
    '/signup/services/[serviceId]/profile-details/steps/[step]',
    '/signup/services/[serviceId]/service-questions/steps/[step]',
    '/signup/services/[serviceId]/returning-user',
    '/signup/services/[serviceId]/welcome/steps/[step]',
    '/signup/services/[serviceId]/download-app',
  ]);
});
