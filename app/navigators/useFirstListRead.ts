import { queries as bookNowQueries } from '@libraries/pro-api/book-now';
import { queries as quoteQueries } from '@libraries/pro-api/opportunities';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { BusinessModelSlug } from '@libraries/user';

import { isBookNow } from './businessModelForms';

/**
 * Reads the first tab's list, the business model's opportunities, as soon as the signed-in
 * stack knows the model, instead of once the tabs, their texts and the list's code have drawn;
 * the list then takes the answer from the cache. A read ahead, it never suspends nor throws: a
 * failure is left to the list, which shows it in its place with a retry, the tab bar kept.
 */
export const useFirstListRead = (businessModel: BusinessModelSlug): void => {
  const context = useQueryContext();
  const bookNow = isBookNow(businessModel);
  useReadAhead({ ...quoteQueries.opportunities.get(context), enabled: !bookNow });
  useReadAhead({ ...bookNowQueries.opportunities.get(context), enabled: bookNow });
};
