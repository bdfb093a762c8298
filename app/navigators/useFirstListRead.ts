import { queries as bookNowQueries } from '@libraries/pro-api/book-now';
import { queries as quoteQueries } from '@libraries/pro-api/opportunities';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { BusinessModelSlug } from '@libraries/user';

import { isBookNow } from './businessModelForms';

/**
 * Starts the read of the first tab's list, the business model's opportunities, as soon as the
 * signed-in stack knows the model, instead of once the tabs and the list's code have drawn; the
 * list takes the answer from the cache. True once the list has answered, or failed.
 */
export const useFirstListRead = (businessModel: BusinessModelSlug): boolean => {
  const context = useQueryContext();
  const bookNow = isBookNow(businessModel);
  const quoteList = useBaseQuery({
    ...quoteQueries.opportunities.get(context),
    enabled: !bookNow,
  });
  const bookNowList = useBaseQuery({
    ...bookNowQueries.opportunities.get(context),
    enabled: bookNow,
  });
  return (bookNow ? bookNowList : quoteList).status !== 'pending';
};
