import { getDynamicRouteRegex, isInternalLink, type ProRoutePath } from '@libraries/foundation';

/** The screen to open when a path handed in from outside names none of the app's screens. */
export const defaultScreenPath = '/opportunities' satisfies ProRoutePath;

// Blanks, control characters and backslashes have no place in an address the app builds.
const UNEXPECTED_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The check of whether a path from outside, with an optional query, may open one of the app's
 * own screens: relative, no other host, no fragment, its path part matching one of the route
 * templates in full, and not one of the screens that only the app itself opens. The app gives
 * the templates of its screens, and those a path from outside (a link, a notification, a
 * "redirectUrl", a server text) must never open: the logout, a deactivation or deletion request
 * on the pro's behalf.
 */
export const createAppRoutePathCheck = ({
  templates,
  unlinkable,
}: {
  readonly templates: readonly ProRoutePath[];
  readonly unlinkable: readonly ProRoutePath[];
}): ((path: string) => boolean) => {
  const refused: ReadonlySet<string> = new Set(unlinkable);
  const routePatterns: readonly RegExp[] = templates
    .filter((template) => !refused.has(template))
    .map(getDynamicRouteRegex);
  return (path) => {
    if (!path.startsWith('/') || !isInternalLink(path) || UNEXPECTED_CHARACTERS.test(path)) {
      return false;
    }
    if (path.includes('#')) return false;
    const queryStart = path.indexOf('?');
    const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
    return routePatterns.some((pattern) => pattern.test(pathname));
  };
};
