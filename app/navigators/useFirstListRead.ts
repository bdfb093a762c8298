import { queries as bookNowQueries } from '@libraries/pro-api/book-now';
import { queries as quoteQueries } from '@libraries/pro-api/opportunities';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { BusinessModelSlug } from '@libraries/user';

import { isBookNow } from './businessModelForms';

/**
 * Reads the first tab's list, the business model's opportunities, as soon as the signed-in
 * stack knows the model, instead of once the tabs, their texts and the list's code have drawn;
 * the list then takes the answer from the cache. The read starts as the caller renders, in
 * suspense (a commit may wait for the screens beside it), and a failure is left to the list,
 * which shows it with a retry.
 */
export const useFirstListRead = (businessModel: BusinessModelSlug): void => {
  const context = useQueryContext();
  const bookNow = isBookNow(businessModel);
  useBaseQuery({
    ...quoteQueries.opportunities.get(context),
    enabled: !bookNow,
    suspense: true,
    throwOnError: false,
  });
  useBaseQuery({
    ...bookNowQueries.opportunities.get(context),
    enabled: bookNow,
    suspense: true,
    throwOnError: false,
  });
};
