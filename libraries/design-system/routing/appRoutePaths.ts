import {
  ensureAllUnionElementsArePresent,
  getDynamicRouteRegex,
  isInternalLink,
  type ProRoutePath,
} from '@libraries/foundation';

/** Every template of the app's own screens; the compiler checks that none is missing. */
const proRouteTemplates = ensureAllUnionElementsArePresent<ProRoutePath>()([
  '/opportunities',
  '/opportunities/:id',
  '/quotes',
  '/quotes/:id',
  '/deals',
  '/deals/:id',
  '/appointments',
  '/appointments/:id',
  '/calendar',
  '/settings',
  '/logout',
  '/settings/account',
  '/settings/account/change-password',
  '/settings/account/notification-preferences',
  '/settings/campaigns',
  '/settings/campaigns/:uuid',
  '/settings/consumer-reviews',
  '/settings/data-and-privacy',
  '/settings/data-and-privacy/deactivation',
  '/settings/data-and-privacy/deactivation/steps/check-identity',
  '/settings/data-and-privacy/deactivation/steps/collect-reason',
  '/settings/data-and-privacy/deactivation/steps/submit-request',
  '/settings/data-and-privacy/deletion',
  '/settings/data-and-privacy/deletion/steps/check-identity',
  '/settings/data-and-privacy/deletion/steps/collect-reason',
  '/settings/data-and-privacy/deletion/steps/submit-request',
  '/settings/my-profile',
  '/settings/my-profile/info',
  '/settings/my-profile/location-preferences',
  '/settings/my-profile/mobile-number',
  '/settings/my-profile/payment-details',
  '/settings/my-wallet',
  '/settings/my-wallet/add-money',
  '/settings/my-wallet/add-money/billing-address',
  '/settings/my-wallet/balance',
  '/settings/my-wallet/balance/transactions',
  '/settings/my-wallet/invoices',
  '/settings/my-wallet/payment-preferences',
  '/settings/promotional-material',
  '/settings/services',
  '/settings/services/:id',
  '/signup/select-service',
  '/login/phone-number',
  '/login/otp',
  '/authentication/login',
  '/authentication/login/phone-number',
  '/authentication/login/phone-number/verify',
  '/signup/add-service/:serviceName',
  '/signup/services/:serviceId/personal-info/steps/:step',
  '/signup/services/:serviceId/profile-details/steps/:step',
  '/signup/services/:serviceId/service-questions/steps/:step',
  '/signup/services/:serviceId/welcome/steps/:step',
  '/signup/services/:serviceId/returning-user',
  '/signup/services/:serviceId/download-app',
]);

/**
 * Screens that only the app itself may open: a path from outside (a link, a notification, a
 * "redirectUrl", a server text) must not sign the pro out or send a deactivation or deletion
 * request on the pro's behalf. The app shell's link guard refuses the same screens by name.
 */
const unlinkableRouteTemplates = [
  '/logout',
  '/settings/data-and-privacy/deactivation/steps/submit-request',
  '/settings/data-and-privacy/deletion/steps/submit-request',
] as const satisfies readonly ProRoutePath[];

const unlinkable: ReadonlySet<string> = new Set(unlinkableRouteTemplates);

const routePatterns: readonly RegExp[] = proRouteTemplates
  .filter((template) => !unlinkable.has(template))
  .map(getDynamicRouteRegex);

/** The screen to open when a path handed in from outside names none of the app's screens. */
export const defaultScreenPath = '/opportunities' satisfies ProRoutePath;

// Blanks, control characters and backslashes have no place in an address the app builds.
const UNEXPECTED_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * Whether a path from outside, with an optional query, may open one of the app's own screens:
 * relative, no other host, no fragment, its path part matching one of the route templates in
 * full, and not one of the screens that only the app itself opens.
 */
export const isAppRoutePath = (path: string): boolean => {
  if (!path.startsWith('/') || !isInternalLink(path) || UNEXPECTED_CHARACTERS.test(path)) {
    return false;
  }
  if (path.includes('#')) return false;
  const queryStart = path.indexOf('?');
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  return routePatterns.some((pattern) => pattern.test(pathname));
};
