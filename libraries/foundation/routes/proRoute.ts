import { getRoute, type Route } from './getRoute';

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
