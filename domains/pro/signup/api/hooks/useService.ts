import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { Service } from '@libraries/pro-api/signup';

import { servicesQueries } from '../endpoints/servicesQueries';

/** The service of the sign-up; suspends until it is read. */
export const useService = ({ serviceId }: { readonly serviceId: number }): Service => {
  const context = useQueryContext();
  return useQuery(servicesQueries.serviceById(serviceId, context)).data;
};
