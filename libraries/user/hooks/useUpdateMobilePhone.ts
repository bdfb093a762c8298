import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { updateUser, type UpdateUserBody } from '../endpoints/usersEndpoints';
import type { EndpointMutationOptions } from './EndpointMutationOptions';

/** Writes a new mobile number through the user update; the caller's options apply last. */
export const useUpdateMobilePhone = (
  options: EndpointMutationOptions<typeof updateUser, UpdateUserBody> = {},
) => {
  const context = useQueryContext();
  const mutationFn = (body: UpdateUserBody) => updateUser({ body }, context);
  return useMutation({ mutationFn, ...options });
};
