import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { termsAndConditionsQueries } from '../endpoints/termsAndConditionsQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** The terms that the user must sign, read with a fresh login's token if given. */
export const useAuthenticatedTermsAndConditions = ({
  accessToken,
}: { readonly accessToken?: string } = {}) => {
  const context = useQueryContext();
  return useQuery({
    ...termsAndConditionsQueries.retrieveAuthenticatedTermsAndConditions(
      accessToken === undefined ? context : { ...context, accessToken },
    ),
    throwOnError: throwOnlyWithoutData,
  });
};
