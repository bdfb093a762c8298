/*
 * Narrows `getRoute` to the two request-creation templates, so a call with another literal path
 * fails to type-check.
 */
import { getRoute, type Route } from './getRoute';

/** The consumer's request creation. */
export type ConsumerRoutePath =
  | '/request-creation/quote/services/:serviceId/steps/:step'
  | '/request-creation/book-now/services/:serviceId/steps/:step';

export const consumerRoute = <Template extends ConsumerRoutePath>(
  template: Template,
): Route<Template> => getRoute(template);
