import { createQueryKeys } from '@libraries/query';

import {
  checkSubmitDocumentsRedirect,
  checkSubmitDocumentsRedirectEndpoint,
} from './checkSubmitDocumentsRedirect';
import type { RequestContext } from './RequestContext';

// Other libraries name a family "pro" too; their entries have other names.
export const proQueries = createQueryKeys('pro', {
  checkSubmitDocumentsRedirect: (context: RequestContext) => ({
    queryKey: [checkSubmitDocumentsRedirectEndpoint],
    queryFn: checkSubmitDocumentsRedirect(context),
  }),
});
