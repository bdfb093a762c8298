import { isInternalLink } from '@libraries/foundation';
import type { Router } from '@libraries/router';

/**
 * The press of a link in the campaign page's texts: a path of the app opens in place of the
 * page; an empty, "?" or "#" link does nothing, and so does every outside address.
 */
export const handleInternalLink =
  (replace: Router['replace']) =>
  (link: string): void => {
    if (isInternalLink(link) && link.startsWith('/')) replace(link);
  };
