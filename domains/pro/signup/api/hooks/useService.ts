import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { servicesQueries } from '../endpoints/servicesQueries';
import type { Service } from '../models/serviceCodec';

/** The service of the sign-up; suspends until it is read. */
export const useService = ({ serviceId }: { readonly serviceId: number }): Service => {
  const context = useQueryContext();
  return useQuery(servicesQueries.serviceById(serviceId, context)).data;
};
