import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

/** One appointment by its deal id, with its state. */
export const useDeal = (dealId: number) =>
  useQuery({ ...queries.deal.getDeal(dealId, useQueryContext()), throwOnError: true });
