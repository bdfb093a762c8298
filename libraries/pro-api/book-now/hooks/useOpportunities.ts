import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { throwOnlyWithoutAnswer } from '../../shared/cache/throwOnlyWithoutAnswer';
import { queries } from '../queries';

/** The book-now opportunities list, with its state; a failed refetch keeps the list shown. */
export const useOpportunities = () =>
  useQuery({
    ...queries.opportunities.get(useQueryContext()),
    throwOnError: throwOnlyWithoutAnswer,
  });
