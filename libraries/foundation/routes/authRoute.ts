import { ensureAllUnionElementsArePresent } from './ensureAllUnionElementsArePresent';
import { getRoute, type Route } from './getRoute';
import type { BracketForm, DynamicTemplates } from './RouteParams';

/** Pages of the web authentication site, and the app's own logout. */
export type AuthRoutePath = '/login' | '/logout' | '/reset-password' | '/create-new-password/:otp';

export type AuthDynamicRoute = BracketForm<DynamicTemplates<AuthRoutePath>>;

export const authRoute = <Template extends AuthRoutePath>(template: Template): Route<Template> =>
  getRoute(template);

/** The parametrised authentication templates in bracket form. */
export const authDynamicRoutes = ensureAllUnionElementsArePresent<AuthDynamicRoute>()([
  '/create-new-password/[otp]',
]);
