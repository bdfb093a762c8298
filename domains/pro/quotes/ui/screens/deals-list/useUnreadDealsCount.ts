import { countUnread } from '@domains/pro/opportunity-kit/listOpportunity';
import { queries } from '@libraries/pro-api/deals';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/**
 * The badge of the deals tab (and of the calendar tab of a book-now pro): the unread deals of
 * the cached list, fetched only when nothing is cached; nothing while none is unread.
 */
export const useUnreadDealsCount = (): number | undefined =>
  countUnread(useReadAhead(queries.pro.deals(useQueryContext())).data?.data);
