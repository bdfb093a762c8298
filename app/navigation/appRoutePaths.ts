import { createAppRoutePathCheck } from '@libraries/design-system';
import type { ProRoutePath } from '@libraries/foundation';

import { proAreaLinks } from './proAreaLinks';

/**
 * The paths of the screens the app composes itself: the logout and the signed-out stacks (and
 * the sign-up's last step, which the pro web site opens). The areas declare the paths of their
 * screens and tabs in their manifests.
 */
const appScreenPaths = [
  '/logout',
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
] as const;

declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly app: (typeof appScreenPaths)[number];
  }
}

/**
 * Every path template of the app's screens, once each: its own and those of the areas' manifests'
 * screens and tabs.
 */
export const proRouteTemplates: readonly ProRoutePath[] = [
  ...new Set(
    [
      ...appScreenPaths,
      ...proAreaLinks.flatMap((links) => [
        ...Object.values<ProRoutePath | undefined>(links.paths),
        ...Object.values<ProRoutePath>(links.tabs ?? {}),
      ]),
    ].filter((template): template is ProRoutePath => template !== undefined),
  ),
];

const linkOf = (links: Readonly<Record<string, ProRoutePath | undefined>>, name: string) =>
  links[name];

/** The templates of the screens a path from outside never opens: the logout, and the areas'. */
const unlinkableRouteTemplates: readonly ProRoutePath[] = [
  '/logout',
  ...proAreaLinks.flatMap((links) =>
    (links.unlinkable ?? []).map((name: string) => linkOf(links.paths, name)),
  ),
].filter((template): template is ProRoutePath => template !== undefined);

/** Whether a path from outside may open one of the app's own screens. */
export const isAppRoutePath = createAppRoutePathCheck({
  templates: proRouteTemplates,
  unlinkable: unlinkableRouteTemplates,
});
