import { ensureAllUnionElementsArePresent } from './ensureAllUnionElementsArePresent';
import { getRoute, type Route } from './getRoute';
import type { BracketForm, DynamicTemplates } from './RouteParams';

/**
 * The path templates of the app's own screens, by who declares them; the pro web site has the
 * same paths. Each area adds a member with the paths of its manifest, and the app one with
 * those of its own screens, by augmenting this interface: foundation names none itself.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface ProRoutePaths {}

/** The app's own screens' path templates, as the areas and the app declare them. */
export type ProRoutePath = ProRoutePaths[keyof ProRoutePaths];

export const proRoute = <Template extends ProRoutePath>(template: Template): Route<Template> =>
  getRoute(template);

export type ProDynamicRoute = BracketForm<DynamicTemplates<ProRoutePath>>;

/**
 * The parametrised templates of the app's screens in bracket form, as the pro web site names its
 * pages: the lists' details first, the settings', then the sign-up's in the order of its flow.
 * The compiler checks that every parametrised template that an area or the app declares is here.
 */
export const proBracketDynamicRoutes = ensureAllUnionElementsArePresent<ProDynamicRoute>()([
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
