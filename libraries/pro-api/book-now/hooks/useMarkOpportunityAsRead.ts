import type { ApiResponse } from '@libraries/http';
import { useQueryClient } from '@libraries/query';
import { useEffect } from 'react';

import { markRead } from '../../shared/cache/cachedListEdits';
import type { Opportunities } from '../models/opportunityCodec';
import { queries } from '../queries';

/**
 * Shows an opened opportunity as read in the cached list, at once and without a request; the
 * list's next answer comes from the server. Nothing happens while no list is cached.
 */
export const useMarkOpportunityAsRead = (id: number): void => {
  const client = useQueryClient();
  useEffect(() => {
    client.setQueriesData<ApiResponse<Opportunities>>(
      { queryKey: queries.opportunities.get._def },
      (answer) =>
        answer === undefined
          ? undefined
          : {
              ...answer,
              data: markRead<Opportunities[number]>((item) => item.job_id === id)(answer.data),
            },
    );
  }, [client, id]);
};
