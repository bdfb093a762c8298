import { getRoute, type Route } from './getRoute';

/** Pages of the public web site, and the login pages that sign-up reaches. */
export type PublicRoutePath =
  | '/'
  | '/authentication/login'
  | '/authentication/login/phone-number'
  | '/authentication/login/phone-number/verify'
  | '/g-new/:otherServiceGroupSlug'
  | '/g-new/:serviceGroupSlug-:serviceGroupId';

export const publicRoute = <Template extends PublicRoutePath>(
  template: Template,
): Route<Template> => getRoute(template);
