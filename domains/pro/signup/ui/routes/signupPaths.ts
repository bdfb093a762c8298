import { proRoute } from '@libraries/foundation';

export const personalInfoRoute = proRoute('/signup/services/:serviceId/personal-info/steps/:step');
export const profileDetailsRoute = proRoute(
  '/signup/services/:serviceId/profile-details/steps/:step',
);
export const serviceQuestionsRoute = proRoute(
  '/signup/services/:serviceId/service-questions/steps/:step',
);
export const welcomeRoute = proRoute('/signup/services/:serviceId/welcome/steps/:step');
export const returningUserRoute = proRoute('/signup/services/:serviceId/returning-user');
export const addServiceRoute = proRoute('/signup/add-service/:serviceName');

/** The router's replace of the innermost stack's current screen. */
export const stackReplaceOptions = {
  experimental: { isNestedNavigator: false, nativeBehavior: 'stack-replace' },
} as const;
