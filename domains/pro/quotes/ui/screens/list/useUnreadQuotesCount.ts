import { countUnread } from '@domains/pro/opportunity-kit/listOpportunity';
import { queries } from '@libraries/pro-api/quotes';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/**
 * The badge of the quotes tab: the unread quotes of the cached list, fetched only when nothing
 * is cached; nothing while none is unread or before the first answer.
 */
export const useUnreadQuotesCount = (): number | undefined =>
  countUnread(useReadAhead(queries.pro.quotes(useQueryContext())).data?.data);
