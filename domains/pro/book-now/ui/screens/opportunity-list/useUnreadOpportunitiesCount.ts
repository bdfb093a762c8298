import { countUnread } from '@domains/pro/opportunity-kit/listOpportunity';
import { queries } from '@libraries/pro-api/book-now';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/**
 * The badge of the opportunities tab: the unread opportunities of the whole received list,
 * read from the cache without waiting; nothing while none is unread or nothing is cached.
 */
export const useUnreadOpportunitiesCount = (): number | undefined =>
  countUnread(useReadAhead(queries.opportunities.get(useQueryContext())).data?.data);
