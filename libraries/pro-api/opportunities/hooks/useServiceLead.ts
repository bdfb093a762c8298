import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { GetServiceLeadArguments } from '../endpoints/getServiceLead';
import { queries } from '../queries';

/** What quoting on the opportunity costs the pro. */
export const useServiceLead = (leadArguments: GetServiceLeadArguments) =>
  useQuery({
    ...queries.jobQuotes.getServiceLead(leadArguments, useQueryContext()),
    throwOnError: true,
  }).data;
