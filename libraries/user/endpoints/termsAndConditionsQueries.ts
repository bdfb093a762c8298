import { createQueryKeys } from '@libraries/query';

import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import {
  retrieveAuthenticatedTermsAndConditions,
  retrieveAuthenticatedTermsAndConditionsEndpoint,
} from './termsAndConditionsEndpoints';

// The token is never part of the key: reads with a login's fresh token fill the entry that the
// signed-in screens read.
export const termsAndConditionsQueries = createQueryKeys('termsAndConditions', {
  retrieveAuthenticatedTermsAndConditions: (context: RequestContext) => ({
    queryKey: [retrieveAuthenticatedTermsAndConditionsEndpoint],
    queryFn: ({ signal }: QueryFunctionArguments = {}) =>
      retrieveAuthenticatedTermsAndConditions({ ...context, signal }),
  }),
});
