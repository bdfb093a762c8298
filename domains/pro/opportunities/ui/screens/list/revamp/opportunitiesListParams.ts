import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** The parameters a notification (or the sidebar logo) opens the opportunities list with. */
export const opportunitiesListParams = createDecodedParam({
  proCameFromNotification: optional(t.string),
  proCameFromSidebarLogo: optional(t.string),
});
