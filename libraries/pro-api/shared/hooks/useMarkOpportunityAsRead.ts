import type { ApiResponse } from '@libraries/http';
import { useQueryClient } from '@libraries/query';
import { useEffect } from 'react';

import { markRead } from '../cache/cachedListEdits';
import { opportunitiesListKey } from '../opportunityQueries';

/** What marking reads of a listed opportunity, in the records of either business model. */
type ListedOpportunity = { readonly job_id: number };

/**
 * Shows an opened opportunity as read in the cached list, at once and without a request; the
 * list's next answer comes from the server. Nothing happens while no list is cached. Both
 * business models keep their list under one key, so one hook serves both.
 */
export const useMarkOpportunityAsRead = (id: number): void => {
  const client = useQueryClient();
  useEffect(() => {
    client.setQueriesData<ApiResponse<readonly ListedOpportunity[]>>(
      { queryKey: opportunitiesListKey },
      (answer) =>
        answer === undefined
          ? undefined
          : {
              ...answer,
              data: markRead<ListedOpportunity>((item) => item.job_id === id)(answer.data),
            },
    );
  }, [client, id]);
};
