import { ensureAllUnionElementsArePresent } from './ensureAllUnionElementsArePresent';
import { getRoute, type Route } from './getRoute';
import type { BracketForm, DynamicTemplates } from './RouteParams';

/** The app's own screens; the pro web site has the same paths. */
export type ProRoutePath =
  | '/opportunities'
  | '/opportunities/:id'
  | '/quotes'
  | '/quotes/:id'
  | '/deals'
  | '/deals/:id'
  | '/appointments'
  | '/appointments/:id'
  | '/calendar'
  | '/settings'
  | '/logout'
  | '/settings/account'
  | '/settings/account/change-password'
  | '/settings/account/notification-preferences'
  | '/settings/campaigns'
  | '/settings/campaigns/:uuid'
  | '/settings/consumer-reviews'
  | '/settings/data-and-privacy'
  | '/settings/data-and-privacy/deactivation'
  | '/settings/data-and-privacy/deactivation/steps/check-identity'
  | '/settings/data-and-privacy/deactivation/steps/collect-reason'
  | '/settings/data-and-privacy/deactivation/steps/submit-request'
  | '/settings/data-and-privacy/deletion'
  | '/settings/data-and-privacy/deletion/steps/check-identity'
  | '/settings/data-and-privacy/deletion/steps/collect-reason'
  | '/settings/data-and-privacy/deletion/steps/submit-request'
  | '/settings/my-profile'
  | '/settings/my-profile/info'
  | '/settings/my-profile/location-preferences'
  | '/settings/my-profile/mobile-number'
  | '/settings/my-profile/payment-details'
  | '/settings/my-wallet'
  | '/settings/my-wallet/add-money'
  | '/settings/my-wallet/add-money/billing-address'
  | '/settings/my-wallet/balance'
  | '/settings/my-wallet/balance/transactions'
  | '/settings/my-wallet/invoices'
  | '/settings/my-wallet/payment-preferences'
  | '/settings/promotional-material'
  | '/settings/services'
  | '/settings/services/:id'
  | '/signup/select-service'
  | '/login/phone-number'
  | '/login/otp'
  | '/authentication/login'
  | '/authentication/login/phone-number'
  | '/authentication/login/phone-number/verify'
  | '/signup/add-service/:serviceName'
  | '/signup/services/:serviceId/personal-info/steps/:step'
  | '/signup/services/:serviceId/profile-details/steps/:step'
  | '/signup/services/:serviceId/service-questions/steps/:step'
  | '/signup/services/:serviceId/welcome/steps/:step'
  | '/signup/services/:serviceId/returning-user'
  | '/signup/services/:serviceId/download-app';

export type ProBracketDynamicRoute = BracketForm<DynamicTemplates<ProRoutePath>>;

export const proRoute = <Template extends ProRoutePath>(template: Template): Route<Template> =>
  getRoute(template);

/** The parametrised pro templates in bracket form; the compiler checks that none is missing. */
export const proBracketDynamicRoutes = ensureAllUnionElementsArePresent<ProBracketDynamicRoute>()([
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
